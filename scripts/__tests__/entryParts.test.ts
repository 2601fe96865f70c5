/*
 * Splits a tiny entry script with `splitEntryScript` and checks the page, the parts and their
 * source maps. The modules are real code: `runPage` runs the page's scripts in a VM context and
 * answers the log they fill, so the order before and after the split can be compared. Each test
 * writes its own entry into the folder that `beforeEach` prepares with the runtime and the page.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitEntryScript } from '../entryParts';

const JS = '/_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-1f8f.js`;
const ENTRY = `${JS}/index-8bb8`;
// A module runtime as small as the bundler's: definitions first, then the first require.
const RUNTIME_CODE =
  'var defs = {}, done = {}; function __d(f, id, deps) { defs[id] = f; }' +
  ' function __r(id) { if (!(id in done)) { done[id] = {}; defs[id](__r, done[id]); } return done[id]; }';
const MODULES = [
  '__d(function(r,e){e.log=[];},0,[]);',
  '__d(function(r,e){r(0).log.push("one");},1,[0]);',
  // A module written over two lines: a part never starts inside it.
  '__d(function(r,e){r(1);\nr(0).log.push("two");},2,[1]);',
  '__d(function(r,e){r(2);r(0).log.push("three");},3,[2]);',
  '__d(function(r,e){r(3);r(0).log.push("four");},4,[3]);',
];
/**
 * Each module requires the one before it and then logs, so this single require at the end runs the
 * whole chain; a definition lost in the split would make it throw.
 */
const BODY = [...MODULES, '__r(4);'].join('\n');
const PAGE = `<html><body><script src="${RUNTIME}" defer></script><script src="${ENTRY}.js" defer></script></body></html>`;

let outDir: string;
const read = (path: string) => readFileSync(join(outDir, path), 'utf8');
const write = (path: string, text: string) => writeFileSync(join(outDir, path), text);
/** Runs the page's scripts in the order it names them; answers what the modules logged. */
function runPage(): string[] {
  const sources = [...read('index.html').matchAll(/<script src="([^"]+)" defer>/g)].map((m) =>
    m[1] === RUNTIME ? RUNTIME_CODE : read(m[1]),
  );
  // One context for all the scripts: what the runtime declares stays on it for the scripts after
  // it, as globals do in a page.
  const context: { log?: string[] } = {};
  sources.forEach((source) => runInNewContext(source, context));
  // Module 0 has run by now, so this answers its stored exports, with the log filled, and does not
  // run it again.
  return runInNewContext('__r(0).log', context);
}

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(outDir, JS), { recursive: true });
  write(RUNTIME, RUNTIME_CODE);
  write('index.html', PAGE);
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('the entry served in parts', () => {
  it('cuts at module lines, names the parts in order, and runs as the whole file did', () => {
    write(`${ENTRY}.js`, BODY);
    // Taken before the split, which deletes the whole entry file.
    const whole = runPage();

    const parts = splitEntryScript(outDir, 90);

    expect(parts).toEqual([0, 1, 2].map((n) => `${ENTRY}-part${n}.js`));
    expect(read('index.html')).toBe(
      `<html><body><script src="${RUNTIME}" defer></script>` +
        parts.map((part) => `<script src="${part}" defer></script>`).join('') +
        '</body></html>',
    );
    const texts = parts.map(read);
    expect(texts.join('\n')).toBe(BODY);
    texts.forEach((text) => expect(text.startsWith('__d(')).toBe(true));
    expect(texts[2].endsWith('__r(4);')).toBe(true);
    expect(runPage()).toEqual(whole);
    expect(whole).toEqual(['one', 'two', 'three', 'four']);
    expect(existsSync(join(outDir, `${ENTRY}.js`))).toBe(false);
  });

  it('leaves a small entry whole, and a page already served in parts as it is', () => {
    write(`${ENTRY}.js`, BODY);
    // At the default size the body fits in one part, so there is nothing to cut.
    expect(splitEntryScript(outDir)).toEqual([]);
    expect(read('index.html')).toBe(PAGE);

    const parts = splitEntryScript(outDir, 90);
    const page = read('index.html');
    // The names now have `-part0` between the hash and `.js`, which the search for the entry's tag
    // does not match.
    expect(splitEntryScript(outDir, 90)).toEqual([]);
    expect(read('index.html')).toBe(page);
    expect(parts.map(read).join('\n')).toBe(BODY);
  });

  it('splits the source map with its code, each part pointing at its own', () => {
    // One segment per line, each on the next line of source 0, the closing lines unmapped.
    const mapped = [...MODULES.join('\n').split('\n'), '__r(4);'];
    write(
      `${ENTRY}.js`,
      [...mapped, `//# sourceMappingURL=${ENTRY}.js.map`, '//# debugId=d-1'].join('\n'),
    );
    write(
      `${ENTRY}.js.map`,
      JSON.stringify({
        version: 3,
        sources: ['/index.ts'],
        names: [],
        mappings: 'AAAA;AACA;AACA;AACA;AACA;AACA;AACA',
        debugId: 'd-1',
      }),
    );

    const parts = splitEntryScript(outDir, 90);

    // The third letter of a segment is the source line, its lowest bit being the sign: `I` is 8,
    // so 4, and `K` is 10, so 5.
    const maps = parts.map((part) => JSON.parse(read(`${part}.map`)));
    // Each part's first segment is absolute again: source lines 0, 4 and 5.
    expect(maps.map((map) => map.mappings)).toEqual(['AAAA;AACA;AACA;AACA', 'AAIA', 'AAKA;AACA']);
    expect(maps.map((map) => map.debugId)).toEqual([undefined, undefined, 'd-1']);
    expect(maps.every((map) => map.sources[0] === '/index.ts')).toBe(true);
    // The first two parts get the address as an added line. In the last part it replaces the old
    // address in place, so the debug id stays the final line.
    parts.forEach((part) =>
      expect(read(part).split('\n')).toContain(`//# sourceMappingURL=${part}.map`),
    );
    expect(read(parts[2]).endsWith('//# debugId=d-1')).toBe(true);
    expect(read(parts[2])).not.toContain(`${ENTRY}.js.map`);
    expect(existsSync(join(outDir, `${ENTRY}-part3.js`))).toBe(false);
    expect(existsSync(join(outDir, `${ENTRY}.js.map`))).toBe(false);
  });
});
