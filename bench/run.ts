/**
 * `npm run bench [-- --runs N] [--list-runs N] [--skip-export] [--app-source DIR]`: exports the web build and
 * the minimal app of the same stack (bench/minimal), serves both on loopback beside a
 * stand-in platform, and measures them alternately in Debian's Chromium with the CPU
 * slowed 4x, so each figure comes with its ratio to the minimal app of the same run.
 */
import { existsSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { Sandbox } from '../sandbox/sandbox';
import { startSandboxServer } from '../sandbox/server';
import { onStop, spawnGroup, stopAll, stopWithScript } from '../scripts/processes';
import { finishWebExport } from '../scripts/webExport';
import { CPU_SLOWDOWN, measureList, measureStart, type ListRun, type StartRun } from './measure';
import { pairedRatios, table, type Row } from './stats';
import { appTarget, minimalTarget, type BenchTarget } from './targets';

const LABEL = 'the benchmark, its builds and servers';
const EXTRA_ROWS = 300;
const ACCOUNT = 'ctv.demo@vesta.vn';

const args = process.argv.slice(2);
const numberArg = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = numberArg('--runs', 11);
const LIST_RUNS = numberArg('--list-runs', 3);
const skipExport = args.includes('--skip-export');
// Another checkout of the app to measure (an older commit), exported with this benchmark.
const sourceIndex = args.indexOf('--app-source');
const appSource = sourceIndex >= 0 ? args[sourceIndex + 1] : undefined;

const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const SANDBOX_PORT = 4180 + OFFSET;
const APP_PORT = 4181 + OFFSET;
const MINIMAL_PORT = 4182 + OFFSET;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;

function exportTo(cwd: string, outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  if (skipExport && existsSync(`${outDir}/index.html`)) return Promise.resolve();
  rmSync(outDir, { recursive: true, force: true });
  // Every export clears the bundler's cache: the addresses are build-time settings.
  const child = spawnGroup(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return new Promise((resolve, reject) =>
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the export to ${outDir} failed (${code})`)),
    ),
  );
}

async function control(action: string, body: unknown) {
  const response = await fetch(`${sandboxUrl}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
}

async function withRows() {
  await control('reset', {});
  for (const list of ['notifications', 'recruits']) {
    await control('list-rows', { username: ACCOUNT, list, count: EXTRA_ROWS });
  }
}

const KB = 1024;
const MB = 1024 * 1024;

async function main() {
  stopWithScript(LABEL);
  const root = process.cwd();
  const appDist = appSource ? `${root}/dist/bench-app-other` : `${root}/dist/bench-app`;
  const minimalDist = `${root}/dist/bench-minimal`;
  console.log('Exporting the web build and the minimal app...');
  const appEnv = { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl };
  await exportTo(appSource ?? root, appDist, appEnv);
  finishWebExport(appDist, appEnv);
  await exportTo(`${root}/bench/minimal`, minimalDist, { ...process.env, CI: '1' });

  const servers: Server[] = [
    await startSandboxServer(new Sandbox(), SANDBOX_PORT),
    await serveStatic(appDist, APP_PORT),
    await serveStatic(minimalDist, MINIMAL_PORT),
  ];
  onStop(() => Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve)))));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  onStop(() => browser.close());

  const targets: BenchTarget[] = [
    appTarget(`http://127.0.0.1:${APP_PORT}/`, appDist),
    minimalTarget(`http://127.0.0.1:${MINIMAL_PORT}/`, minimalDist),
  ];
  const starts: Record<string, StartRun[]> = { app: [], minimal: [] };
  const lists: Record<string, Record<string, ListRun[]>> = {
    notifications: { app: [], minimal: [] },
    recruits: { app: [], minimal: [] },
  };

  // One discarded pair warms the machine's disk cache and the browser.
  for (let run = 0; run <= RUNS; run++) {
    for (const target of run % 2 ? targets : [...targets].reverse()) {
      await control('reset', {});
      const result = await measureStart(browser, target, sandboxUrl);
      if (run > 0) starts[target.name].push(result);
    }
    process.stdout.write(run === 0 ? 'Start runs: ' : `${run} `);
  }
  process.stdout.write('\nList runs: ');
  for (let run = 0; run < LIST_RUNS; run++) {
    for (const list of ['notifications', 'recruits'] as const) {
      for (const target of run % 2 ? targets : [...targets].reverse()) {
        await withRows();
        lists[list][target.name].push(
          await measureList(browser, target, sandboxUrl, list, EXTRA_ROWS),
        );
      }
    }
    process.stdout.write(`${run + 1} `);
  }
  process.stdout.write('\n\n');

  const of = <T>(runs: Record<string, T[]>, pick: (run: T) => number, withRatio = true): Row => {
    const app = runs.app.map(pick);
    const minimal = runs.minimal.map(pick);
    return {
      measure: '',
      unit: 'ms',
      app,
      minimal,
      ratios: withRatio ? pairedRatios(app, minimal) : undefined,
    };
  };
  const rows: Row[] = [
    { ...of(starts, (r) => r.startMs), measure: 'cold start to the sign-in button' },
    {
      ...of(starts, (r) => r.jsBytes / KB),
      measure: 'JavaScript before the sign-in screen',
      unit: 'KB',
    },
    { ...of(starts, (r) => r.jsGzipBytes / KB), measure: '… of it gzip', unit: 'KB' },
    {
      ...of(starts, (r) => r.fontGzipBytes / KB, false),
      measure: 'fonts fetched by the sign-in screen, gzip',
      unit: 'KB',
    },
    {
      ...of(starts, (r) => r.signInMs),
      measure: 'sign-in tap to painted dashboard, less server time',
    },
    {
      ...of(lists.notifications, (r) => r.longestTaskMs),
      measure: `notifications, longest task while ${EXTRA_ROWS} rows page in`,
    },
    {
      ...of(lists.notifications, (r) => r.fps),
      measure: 'notifications, frames per second while scrolling',
      unit: 'fps',
    },
    {
      ...of(lists.recruits, (r) => r.longestTaskMs),
      measure: `collaborators, longest task while ${EXTRA_ROWS} rows page in`,
    },
    {
      ...of(lists.recruits, (r) => r.fps),
      measure: 'collaborators, frames per second while scrolling',
      unit: 'fps',
    },
  ];
  console.log(
    `Chromium, CPU slowed ${CPU_SLOWDOWN}x, 390x844; ${RUNS} start pairs, ${LIST_RUNS} list pairs, alternating (median, range):\n`,
  );
  console.log(table(rows));
  console.log(
    `\n(1 MB = ${MB} bytes; sizes are the files as served, gzip as a server would send them.)`,
  );
  await stopAll(LABEL, 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  void stopAll(LABEL, 1);
});
