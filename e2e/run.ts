/**
 * Runs the browser journeys: exports each web build, serves it, starts a stand-in
 * platform for it, and runs the journeys against it. Both builds run side by side.
 *
 *   npx tsx e2e/run.ts [--skip-export] [--only delivered|all-features] [jest args...]
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Sandbox } from '../sandbox/sandbox';
import { startSandboxServer } from '../sandbox/server';
import {
  BUILD_VARIANTS,
  LANES_PER_BUILD,
  appUrlOf,
  distDirOf,
  sandboxUrlOf,
  type BuildVariant,
} from './harness/builds';
import { onStop, spawnGroup, stopAll, stopWithScript } from '../scripts/processes';
import { finishWebExport } from '../scripts/webExport';
import { writeCameraVideo } from './harness/fakeCamera';
import { startRelay } from './harness/relay';
import { serveStatic } from './harness/staticServer';

const LABEL = 'the browser tests, their builds and servers';

const args = process.argv.slice(2);
const skipExport = args.includes('--skip-export');
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? args[onlyIndex + 1] : undefined;
const jestArgs = args.filter(
  (arg, i) => arg !== '--skip-export' && arg !== '--only' && (onlyIndex < 0 || i !== onlyIndex + 1),
);

function run(command: string, commandArgs: string[], env: NodeJS.ProcessEnv, label: string) {
  return new Promise<number>((resolve) => {
    const child = spawnGroup(command, commandArgs, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const prefix = (chunk: Buffer) =>
      chunk
        .toString()
        .split('\n')
        .filter(Boolean)
        .map((line) => `[${label}] ${line}`)
        .join('\n') + '\n';
    child.stdout?.on('data', (chunk: Buffer) => process.stdout.write(prefix(chunk)));
    child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(prefix(chunk)));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function exportBuild(variant: BuildVariant): Promise<void> {
  const outDir = distDirOf(variant);
  if (skipExport && existsSync(`${outDir}/index.html`)) return;
  rmSync(outDir, { recursive: true, force: true });
  // The bundler keeps its cache under the temp dir: each build its own, so both export at once.
  const cacheDir = join(tmpdir(), `e2e-export-${variant.name}`);
  mkdirSync(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    ...variant.env,
    CI: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrlOf(variant),
  };
  const code = await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    env,
    `export ${variant.name}`,
  );
  if (code !== 0) throw new Error(`the ${variant.name} web build failed`);
  // The bundler's cache must not have handed this build another build's settings.
  finishWebExport(outDir, env);
}

async function runVariant(variant: BuildVariant, cameraVideo: string): Promise<number> {
  const servers: Server[] = [
    await startSandboxServer(new Sandbox(), variant.sandboxPort),
    await serveStatic(distDirOf(variant), variant.appPort),
  ];
  const closeServers = () =>
    Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  onStop(closeServers);
  try {
    return await run(
      'npx',
      ['jest', '-c', 'e2e/jest.config.js', ...jestArgs],
      {
        ...process.env,
        TZ: 'Asia/Ho_Chi_Minh',
        E2E_VARIANT: variant.name,
        E2E_APP_URL: appUrlOf(variant),
        E2E_SANDBOX_URL: sandboxUrlOf(variant),
        E2E_CAMERA_VIDEO: cameraVideo,
        E2E_LANES: String(LANES_PER_BUILD),
      },
      `e2e ${variant.name}`,
    );
  } finally {
    await closeServers();
  }
}

async function main() {
  stopWithScript(LABEL);
  rmSync('e2e/artifacts', { recursive: true, force: true });
  const variants = BUILD_VARIANTS.filter((v) => !only || v.name === only);
  await Promise.all(variants.map(exportBuild));
  // The browser's camera: a SIM whose serial barcode the SIM steps read.
  const cameraVideo = await writeCameraVideo('dist/e2e-camera');
  // The video calls' relay, on loopback, for the journeys of both builds.
  const stopRelay = startRelay();
  onStop(stopRelay);
  const codes = await Promise.all(variants.map((variant) => runVariant(variant, cameraVideo)));
  stopRelay();
  const failed = variants.filter((_, i) => codes[i] !== 0).map((v) => v.name);
  if (failed.length > 0) {
    console.error(`Browser tests failed on: ${failed.join(', ')} (screenshots in e2e/artifacts/)`);
    process.exit(1);
  }
  console.log(`Browser tests passed on: ${variants.map((v) => v.name).join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  void stopAll(LABEL, 1);
});
