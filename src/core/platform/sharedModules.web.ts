/**
 * The web export puts the modules that two or more screen chunks share into one file. The
 * page does not load it at start (the sign-in road needs none of it): the build names it
 * in a `<meta name="vesta-shared-modules">` tag instead, and the first chunk asked for,
 * by any `import()`, waits for it. A failed load is tried again with the next chunk.
 */
import { sharedUntilFailed } from '@/core/async/sharedUntilFailed';

import { SHARED_MODULES_META } from './sharedModulesMeta';

type LoadBundle = (path: string) => Promise<void>;

let loadShared: (() => Promise<void>) | undefined;

/** Metro's chunk loader, through which every `import()` of the web build goes. */
function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

export function installSharedModuleLoading(): void {
  if (typeof document === 'undefined') return;
  const path = document
    .querySelector(`meta[name="${SHARED_MODULES_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const loadBundle = scope[key];
  if (!path || typeof loadBundle !== 'function') return;
  const load = sharedUntilFailed(() => loadBundle(path));
  loadShared = load;
  scope[key] = (chunk) => load().then(() => loadBundle(chunk));
}

/**
 * Resolves once the shared file is in. An `import()` of a module that lives only there
 * (not in a chunk of its own) cannot fetch it, and throws while it is still on its way.
 */
export function sharedModulesLoaded(): Promise<void> {
  return loadShared ? loadShared() : Promise.resolve();
}
