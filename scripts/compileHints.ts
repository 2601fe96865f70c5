/**
 * Every script of a web export carries the engine's hint that all its functions run as it
 * loads, so the browser compiles them whole while it streams the file in, off the page's
 * main thread. Without it each module's body is compiled on the main thread when it first
 * runs: about a third of the entry's evaluation, and about a fifth of a screen's first
 * opening. A screen's chunk is then compiled as it arrives, which for the chunks the
 * sign-in screen fetches ahead is while that screen waits for a tap, not when the screen
 * opens.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where the export puts every script, the page's and the chunks'. */
const SCRIPTS_DIR = '/_expo/static/js/web';

function markScript(path: string): boolean {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return false;
  writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  // The code moved one line down: so do its mappings.
  const map = `${path}.map`;
  if (existsSync(map)) {
    const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings?: string };
    if (typeof sourceMap.mappings === 'string') {
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
  }
  return true;
}

/** Marks every script of the export; answers their paths from the export's root. */
export function markScripts(outDir: string): string[] {
  const dir = join(outDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return [];
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => `${SCRIPTS_DIR}/${name}`);
  scripts.forEach((script) => markScript(join(outDir, script)));
  return scripts;
}
