/*
 * Checks `deferSharedModules` by its answer and by the page it leaves behind. `exportOf` builds an
 * export from the entry code and script tags a test gives it. The page is expected to change when
 * the entry holds the text `vesta-shared-modules` and the page loads a shared file, and to stay as
 * it was when either is missing.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedModules } from '../sharedModules';

const JS = '/_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-1f8f.js`;
const SHARED = `${JS}/__common-1c00.js`;
const ENTRY = `${JS}/index-8bb8.js`;
const script = (src: string) => `<script src="${src}" defer></script>`;

/** An export as `expo export -p web` writes it: the page, its entry and the chunks' shared file. */
function exportOf({ entry, scripts }: { entry: string; scripts: string[] }): string {
  const outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(outDir, JS), { recursive: true });
  // The entry is the only script written to disk; the runtime and the shared file exist just as
  // tags in the page.
  writeFileSync(join(outDir, ENTRY), entry);
  writeFileSync(
    join(outDir, 'index.html'),
    `<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts.join('')}\n</body>\n</html>`,
  );
  return outDir;
}
const pageOf = (outDir: string) => readFileSync(join(outDir, 'index.html'), 'utf8');

let outDir: string;
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

it('names the shared file in the head instead of loading it, when the app loads it itself', () => {
  outDir = exportOf({
    entry: '__d(function(){var e="vesta-shared-modules"},12,[]);',
    scripts: [script(RUNTIME), script(SHARED), script(ENTRY)],
  });
  expect(deferSharedModules(outDir)).toBe(SHARED);
  const page = pageOf(outDir);
  expect(page).not.toContain(script(SHARED));
  // The two tags have to touch, with the runtime still ahead of the entry.
  expect(page).toContain(script(RUNTIME) + script(ENTRY));
  // The meta tag must come last in the head, with nothing but white space before the closing tag.
  expect(page).toMatch(
    new RegExp(`<meta name="vesta-shared-modules" content="${SHARED}" />\\s*</head>`),
  );
  // A second pass (a reused build) leaves the page as it is.
  expect(deferSharedModules(outDir)).toBeUndefined();
  expect(pageOf(outDir)).toBe(page);
});

// Each case lacks one condition: the first entry has no marker text, the second page no shared
// script.
it.each([
  ['an app without the loader', 'var e="other";', [script(RUNTIME), script(SHARED), script(ENTRY)]],
  ['an export without shared modules', 'var e="vesta-shared-modules";', [script(ENTRY)]],
])('keeps the page of %s', (_, entry, scripts) => {
  outDir = exportOf({ entry, scripts });
  const page = pageOf(outDir);
  expect(deferSharedModules(outDir)).toBeUndefined();
  expect(pageOf(outDir)).toBe(page);
});
