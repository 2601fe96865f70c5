/**
 * The release web build: `npm run build:web [-- --output-dir <folder>]` (default dist/web).
 * A release unless EXPO_PUBLIC_BUILD_CONFIG_NAME names another configuration. The
 * bundler's cache is always cleared, and the bundle's settings are read back after the
 * export: a build that is not the one asked for fails.
 */
import { rmSync } from 'node:fs';

import { spawnGroup, stopAll, stopWithScript } from './processes';
import { finishWebExport } from './webExport';

const LABEL = 'the web build';
const args = process.argv.slice(2);
const dirIndex = args.indexOf('--output-dir');
const outDir = dirIndex >= 0 ? args[dirIndex + 1] : 'dist/web';

async function main() {
  if (!outDir) throw new Error('--output-dir needs a folder');
  stopWithScript(LABEL);
  const env = {
    ...process.env,
    EXPO_PUBLIC_BUILD_CONFIG_NAME: process.env.EXPO_PUBLIC_BUILD_CONFIG_NAME || 'Release',
  };
  rmSync(outDir, { recursive: true, force: true });
  const exporting = spawnGroup(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    { env, stdio: 'inherit' },
  );
  const code = await new Promise<number>((resolve) =>
    exporting.on('exit', (exitCode) => resolve(exitCode ?? 1)),
  );
  if (code !== 0) throw new Error(`the export failed (exit code ${code})`);
  const settings = finishWebExport(outDir, env);
  console.log(`\n  Web build in ${outDir}: ${JSON.stringify(settings)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  void stopAll(LABEL, 1);
});
