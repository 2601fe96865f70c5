/** The page's `<meta>` that names the web build's file of shared modules (see sharedModules.web.ts). */
export const SHARED_MODULES_META = 'vesta-shared-modules';
