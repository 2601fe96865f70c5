/**
 * The web export names the modules that two or more screen chunks share as a script of the
 * page, so the browser fetches and parses them before the sign-in screen, which needs
 * none of them. When the app loads them itself before its first chunk
 * (src/core/platform/sharedModules.web.ts), the page names the file in a `<meta>` instead.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_MODULES_META } from '../src/core/platform/sharedModulesMeta';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Answers the shared file's path when the page no longer loads it at start. */
export function deferSharedModules(outDir: string): string | undefined {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return undefined;
  // An app without the loader (an older commit measured by the benchmark) keeps the script.
  const js = join(outDir, '_expo/static/js/web');
  const appLoadsThem = readdirSync(js)
    .filter((name) => /^index-.*\.js$/.test(name))
    .some((name) => readFileSync(join(js, name), 'utf8').includes(SHARED_MODULES_META));
  if (!appLoadsThem) return undefined;
  const meta = `<meta name="${SHARED_MODULES_META}" content="${shared[1]}" />`;
  writeFileSync(page, html.replace(shared[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return shared[1];
}
