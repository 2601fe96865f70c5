/*
 * Checks that the installed wrapper loads the page's shared file ahead of the chunks asked for.
 * Each test sets up the page and a fake Metro loader before calling `installSharedModuleLoading`,
 * which works on the global `__loadBundleAsync` it finds. The list returned by `metroLoader` then
 * shows which files loaded and in what order.
 */
import { installSharedModuleLoading } from '../sharedModules.web';

const SHARED = '/_expo/static/js/web/__common-1c00.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

/** Metro's loader: records each file asked for; a file in `failing` fails once. */
function metroLoader(failing: string[] = []) {
  const loaded: string[] = [];
  // Finishes a step later, so two chunks asked for together overlap while the shared file is still
  // loading.
  scope.__loadBundleAsync = async (path) => {
    await Promise.resolve();
    const failure = failing.indexOf(path);
    if (failure >= 0) {
      failing.splice(failure, 1);
      throw new Error(`Loading module ${path} failed.`);
    }
    // Reached only on success, so a failed file never shows in the list.
    loaded.push(path);
  };
  return loaded;
}
/**
 * Looks the loader up at each call, so it goes through the wrapper once that is installed.
 */
const loadChunk = (path: string) => scope.__loadBundleAsync!(path);

/** The page's head, holding the build's `<meta>` when it names a path. */
function pageNaming(path: string | null) {
  const meta = { getAttribute: (name: string) => (name === 'content' ? path : null) };
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      path && selector === 'meta[name="vesta-shared-modules"]' ? meta : null,
  };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete (globalThis as { document?: unknown }).document;
});

it('loads the shared file once, before the first chunk asked for', async () => {
  pageNaming(SHARED);
  const loaded = metroLoader();
  installSharedModuleLoading();
  // Both calls start before the shared file is in, and they must wait for the same single load.
  await Promise.all([loadChunk('/home.js'), loadChunk('/reports.js')]);
  await loadChunk('/profile.js');
  expect(loaded).toEqual([SHARED, '/home.js', '/reports.js', '/profile.js']);
});

it('fails the chunk when the shared file fails, and tries the shared file again with the next', async () => {
  pageNaming(SHARED);
  const loaded = metroLoader([SHARED]);
  installSharedModuleLoading();
  await expect(loadChunk('/home.js')).rejects.toThrow(`Loading module ${SHARED} failed.`);
  // The chunk itself was not requested after the shared file failed.
  expect(loaded).toEqual([]);
  await loadChunk('/home.js');
  expect(loaded).toEqual([SHARED, '/home.js']);
});

it('leaves the loader alone on a page that loads the shared modules itself', async () => {
  pageNaming(null);
  const loaded = metroLoader();
  // Kept to compare by identity: without a named path the global must stay the very same function.
  const metro = scope.__loadBundleAsync;
  installSharedModuleLoading();
  expect(scope.__loadBundleAsync).toBe(metro);
  await loadChunk('/home.js');
  expect(loaded).toEqual(['/home.js']);
});
