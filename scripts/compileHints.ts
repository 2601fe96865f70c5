/**
 * The scripts the page runs at start carry the engine's hint that all their functions run
 * as the page loads, so the browser compiles them whole while it streams the file in, off
 * the page's main thread. Without it each module's body is compiled on the main thread when
 * it first runs, which was about a third of the entry's evaluation. Chunks fetched later
 * are left as they are: most of their code runs only when a screen opens.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script src="([^"]+\.js)"[^>]*><\/script>/g;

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

/** Marks the scripts the page names; answers their paths as the page names them. */
export function markStartScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
  const local = scripts.filter((src) => src.startsWith('/') && !src.startsWith('//'));
  local.forEach((src) => markScript(join(outDir, src)));
  return local;
}
