/**
 * The modules that two or more screen chunks share come in one file of their own in the
 * web build (see sharedModules.web.ts). Native builds hold every module in one bundle.
 */
export function installSharedModuleLoading(): void {}
