/**
 * The modules that two or more screen chunks share come in one file of their own in the
 * web build (see sharedModules.web.ts). Native builds hold every module in one bundle.
 */
export function installSharedModuleLoading(): void {}

/** Every module is in the one bundle: nothing to wait for. */
export const sharedModulesLoaded = (): Promise<void> => Promise.resolve();
