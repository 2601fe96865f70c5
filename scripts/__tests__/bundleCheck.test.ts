/*
 * Runs `checkBundleSettings` on small exports in a temporary folder and compares the settings it
 * reads there with the variables in `RELEASE`. Each test hands the inlined settings to
 * `exportWith` as text and keeps the folder in `outDir`, which `afterEach` deletes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleSettings } from '../bundleCheck';

/** An export whose bundle inlined these settings, as the minifier writes them. */
function exportWith(settings: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  const js = join(outDir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // A script without settings: the check has to go on to the next file instead of giving up here.
  writeFileSync(join(js, 'index-0.js'), 'var a=1;');
  writeFileSync(
    join(js, 'index-1.js'),
    `const t={${settings},documentViewerUrl:void 0},n={vesta:'vesta/api/'};`,
  );
  return outDir;
}

/**
 * The two other base addresses are not set, so the check wants them undefined, which is how it
 * reads `void 0`.
 */
const RELEASE = {
  EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_BUILD_CONFIG_NAME: 'Release',
};
let outDir: string;
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

it('passes the bundle that holds the settings the build asked for', () => {
  outDir = exportWith(
    'sandboxUrl:"http://127.0.0.1:4010",vestaBaseUrl:void 0,selvoBaseUrl:void 0,buildConfigName:"Release"',
  );
  expect(checkBundleSettings(outDir, RELEASE)).toEqual({
    sandboxUrl: 'http://127.0.0.1:4010',
    vestaBaseUrl: undefined,
    selvoBaseUrl: undefined,
    buildConfigName: 'Release',
  });
});

// The second case uses single quotes, which the check reads as well. The last one fails while the
// settings are still being looked for, before any comparison.
it.each([
  [
    "a developer build's bundle reused from the cache",
    'sandboxUrl:"http://127.0.0.1:4010",vestaBaseUrl:void 0,selvoBaseUrl:void 0,buildConfigName:"Staging"',
    /EXPO_PUBLIC_BUILD_CONFIG_NAME: the bundle has "Staging"/,
  ],
  [
    "another build's stand-in platform",
    "sandboxUrl:'http://127.0.0.1:4110',vestaBaseUrl:void 0,selvoBaseUrl:void 0,buildConfigName:'Release'",
    /EXPO_PUBLIC_SANDBOX_URL: the bundle has "http:\/\/127.0.0.1:4110"/,
  ],
  ['a bundle without the settings', 'x:1', /no bundle .* holds the build settings/],
])('fails on %s', (_case, settings, message) => {
  outDir = exportWith(settings);
  expect(() => checkBundleSettings(outDir, RELEASE)).toThrow(message);
});
