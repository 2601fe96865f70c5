/*
 * Runs `markScripts` on a small export made afresh for each test: two scripts that the page names,
 * a chunk that it does not, and a source map for the entry alone. Both tests mark the same folder
 * twice before reading the files back, since a second pass must change nothing.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, markScripts } from '../compileHints';

const JS = '/_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-1f8f.js`;
const ENTRY = `${JS}/index-8bb8.js`;
const CHUNK = `${JS}/homeScreens-77aa.js`;
const ENTRY_CODE = '__d(function(){},0,[]);\n__r(0);';

let outDir: string;
const read = (path: string) => readFileSync(join(outDir, path), 'utf8');

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(outDir, JS), { recursive: true });
  writeFileSync(join(outDir, RUNTIME), 'var __d;');
  writeFileSync(join(outDir, ENTRY), ENTRY_CODE);
  writeFileSync(
    join(outDir, `${ENTRY}.map`),
    JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  );
  writeFileSync(join(outDir, CHUNK), '__d(function(){},9,[]);');
  writeFileSync(
    join(outDir, 'index.html'),
    `<html><body><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

it("marks every script, the page's and the chunks', once", () => {
  // Sorted by file name: `_` comes before `h`, and `h` before `i`. The chunk is among them because
  // the scripts are found by listing their folder, not by reading the page.
  expect(markScripts(outDir)).toEqual([RUNTIME, CHUNK, ENTRY]);
  markScripts(outDir);
  expect(read(ENTRY)).toBe(`${COMPILE_HINT}\n${ENTRY_CODE}`);
  expect(read(RUNTIME)).toBe(`${COMPILE_HINT}\nvar __d;`);
  expect(read(CHUNK)).toBe(`${COMPILE_HINT}\n__d(function(){},9,[]);`);
  // A source map is no script.
  expect(read(`${ENTRY}.map`)).not.toContain(COMPILE_HINT);
});

it("moves the entry's source map one line down with its code, once", () => {
  markScripts(outDir);
  markScripts(outDir);
  // Each `;` ends a generated line, so the leading one is the hint's own line, which maps to
  // nothing. A second shift would give `;;AAAA;AACA`.
  expect(JSON.parse(read(`${ENTRY}.map`))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  expect(existsSync(join(outDir, `${RUNTIME}.map`))).toBe(false);
});
