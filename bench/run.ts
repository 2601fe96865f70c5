/**
 * `npm run bench [-- --runs N] [--list-runs N] [--skip-export] [--app-source DIR] [--only ROWS]`:
 * exports the web build
 * (delivered switches, and every feature switched on for the shop and the activation) and
 * the minimal app of the same stack (bench/minimal), serves them on loopback beside a
 * stand-in platform, and measures them alternately in Debian's Chromium with the CPU
 * slowed 4x, so each figure comes with its ratio to the minimal app of the same run, its
 * target, and PASS or FAIL.
 * `--only cold-start,sign-in,shop` measures only the rows named (`rowSelection.ts` lists
 * them), exporting only the builds they open. Ports are 4180-4183 + `E2E_PORT_OFFSET`, the
 * bundler caches under `$TMPDIR`, so checkouts with their own offset and temp dir run at once.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ALL_FEATURES_ENV } from '../e2e/harness/builds';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { Sandbox } from '../sandbox/sandbox';
import { startSandboxServer } from '../sandbox/server';
import { onStop, spawnGroup, stopAll, stopWithScript } from '../scripts/processes';
import { finishScripts, finishWebExport } from '../scripts/webExport';
import { measureHeap, type HeapRun } from './heap';
import {
  CPU_SLOWDOWN,
  DEMO_ACCOUNT,
  measureList,
  measureStart,
  type ListRun,
  type StartRun,
} from './measure';
import { type ActivationOpening, measureActivationOpening } from './openings';
import { rowSelection, type RowName } from './rowSelection';
import { overall, pairedRatios, table, type Goal, type Row } from './stats';
import { appTarget, minimalTarget, type BenchList, type BenchTarget } from './targets';

const LABEL = 'the benchmark, its builds and servers';
const EXTRA_ROWS = 300;
const TAB_SWITCHES = 292;
const OPENING_LIMIT_MS = 300;
const SIGN_IN_LIMIT_MS = 300;
/** The heap counts as flat when it grows by less than this over the tab switches. */
const FLAT_HEAP_MB = 0.25;
/** Chunks of screens the delivered build cannot open. */
const CLOSED_IN_DELIVERED = /\/(shopScreens|roamingScreens)-[0-9a-f]+\.js$/;

/** The lists measured, each on the build that can open it, with the rows it gets. */
const ALL_LISTS: {
  list: BenchList;
  row: RowName;
  title: string;
  build: 'delivered' | 'allFeatures';
}[] = [
  { list: 'packages', row: 'catalogue', title: 'package catalogue', build: 'delivered' },
  { list: 'shopProducts', row: 'shop', title: 'shop products', build: 'allFeatures' },
  { list: 'simStore', row: 'sim-store', title: 'SIM number store', build: 'delivered' },
  { list: 'notifications', row: 'notifications', title: 'notifications', build: 'delivered' },
  { list: 'recruits', row: 'recruits', title: 'recruits', build: 'delivered' },
  { list: 'supportRequests', row: 'support', title: 'support requests', build: 'delivered' },
];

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
const onlyIndex = args.indexOf('--only');
const only = rowSelection(onlyIndex >= 0 ? args[onlyIndex + 1] : undefined);
// The SIM store's first opening is read from its list run.
const LISTS = ALL_LISTS.filter(
  ({ row, list }) => only.has(row) || (list === 'simStore' && only.has('opening-sim-store')),
);
const NEEDS = {
  delivered: only.starts || only.has('heap') || LISTS.some((l) => l.build === 'delivered'),
  allFeatures: only.has('opening-activation') || LISTS.some((l) => l.build === 'allFeatures'),
  minimal: only.starts || LISTS.length > 0,
};

const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const SANDBOX_PORT = 4180 + OFFSET;
const APP_PORT = 4181 + OFFSET;
const MINIMAL_PORT = 4182 + OFFSET;
const APP_ALL_PORT = 4183 + OFFSET;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;

function exportTo(cwd: string, outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  if (skipExport && existsSync(`${outDir}/index.html`)) return Promise.resolve();
  rmSync(outDir, { recursive: true, force: true });
  // Each export keeps the bundler's cache apart, so the builds export at once; every export
  // clears it, since the addresses and switches are build-time settings.
  const cacheDir = join(tmpdir(), `bench-export-${outDir.split('/').pop()}`);
  mkdirSync(cacheDir, { recursive: true });
  const child = spawnGroup(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...env, TMPDIR: cacheDir },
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

/** The SIM store already holds thousands of numbers; the other lists get rows. */
async function withRows(list: BenchList) {
  await control('reset', {});
  if (list !== 'simStore') {
    await control('list-rows', { username: DEMO_ACCOUNT, list, count: EXTRA_ROWS });
  }
}

const KB = 1024;
const MB = 1024 * 1024;

/**
 * A run whose browser page failed (a crash, a page that did not load in time on a busy
 * machine) is tried once more; one that fails again is left out of the figures.
 */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  for (let tries = 1; ; tries++) {
    try {
      return await run();
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.warn(`\n${what} failed (${reason})${tries < 2 ? ', trying again' : ', left out'}`);
      if (tries >= 2) return undefined;
    }
  }
}

async function exportAll(root: string) {
  const source = appSource ?? root;
  const out = appSource ? `${root}/dist/bench-other` : `${root}/dist/bench`;
  const dists = {
    app: `${out}-app`,
    appAll: `${out}-app-all`,
    minimal: `${root}/dist/bench-minimal`,
  };
  const appEnv = { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl };
  const appAllEnv = { ...appEnv, ...ALL_FEATURES_ENV };
  await Promise.all([
    NEEDS.delivered && exportTo(source, dists.app, appEnv),
    NEEDS.allFeatures && exportTo(source, dists.appAll, appAllEnv),
    NEEDS.minimal && exportTo(`${root}/bench/minimal`, dists.minimal, { ...process.env, CI: '1' }),
  ]);
  if (NEEDS.delivered) finishWebExport(dists.app, appEnv);
  if (NEEDS.allFeatures) finishWebExport(dists.appAll, appAllEnv);
  // The minimal app's scripts are finished as the app's are, so both start alike.
  if (NEEDS.minimal) finishScripts(dists.minimal);
  return dists;
}

async function main() {
  stopWithScript(LABEL);
  const started = Date.now();
  const root = process.cwd();
  console.log('Exporting the web builds and the minimal app...');
  const dists = await exportAll(root);
  const exported = Date.now();

  const servers: Server[] = [
    await startSandboxServer(new Sandbox(), SANDBOX_PORT),
    await serveStatic(dists.app, APP_PORT),
    await serveStatic(dists.minimal, MINIMAL_PORT),
    await serveStatic(dists.appAll, APP_ALL_PORT),
  ];
  onStop(() => Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve)))));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  onStop(() => browser.close());

  const app = appTarget(`http://127.0.0.1:${APP_PORT}/`, dists.app);
  const appAll = appTarget(`http://127.0.0.1:${APP_ALL_PORT}/`, dists.appAll);
  const minimal = minimalTarget(`http://127.0.0.1:${MINIMAL_PORT}/`, dists.minimal);
  const targets: BenchTarget[] = [app, minimal];
  const starts: Record<string, StartRun[]> = { app: [], minimal: [] };
  const lists = Object.fromEntries(
    LISTS.map(({ list }) => [list, { app: [] as ListRun[], minimal: [] as ListRun[] }]),
  );
  const activationOpenings: ActivationOpening[] = [];

  // One discarded pair warms the machine's disk cache and the browser.
  for (let run = 0; only.starts && run <= RUNS; run++) {
    for (const target of run % 2 ? targets : [...targets].reverse()) {
      const result = await attempt(`a start run of the ${target.name}`, async () => {
        await control('reset', {});
        return measureStart(browser, target, sandboxUrl);
      });
      if (run > 0 && result) starts[target.name].push(result);
    }
    process.stdout.write(run === 0 ? 'Start runs: ' : `${run} `);
  }
  // The minimal app has one list: each round's run of it pairs with every list of the app.
  const startsDone = Date.now();
  const listRounds = LISTS.length > 0 || only.has('opening-activation') ? LIST_RUNS : 0;
  if (listRounds > 0) process.stdout.write('\nList runs: ');
  for (let run = 0; run < listRounds; run++) {
    const minimalRun =
      LISTS.length > 0
        ? await attempt('a list run of the minimal app', async () => {
            await control('reset', {});
            return measureList(browser, minimal, sandboxUrl, 'notifications', EXTRA_ROWS);
          })
        : undefined;
    for (const { list, build } of LISTS) {
      const appRun = await attempt(`a ${list} run`, async () => {
        await withRows(list);
        return measureList(
          browser,
          build === 'delivered' ? app : appAll,
          sandboxUrl,
          list,
          EXTRA_ROWS,
        );
      });
      // Only whole pairs: a ratio needs both.
      if (appRun && minimalRun) {
        lists[list].app.push(appRun);
        lists[list].minimal.push(minimalRun);
      }
    }
    const opening = only.has('opening-activation')
      ? await attempt('an activation run', async () => {
          await control('reset', {});
          await control('sims', { defaultActivationHours: '00:00 - 23:59' });
          return measureActivationOpening(browser, appAll, sandboxUrl);
        })
      : undefined;
    if (opening !== undefined) activationOpenings.push(opening);
    process.stdout.write(`${run + 1} `);
  }
  const listsDone = Date.now();
  if (only.has('heap')) process.stdout.write('\nTab switches for the heap...');
  const heap: HeapRun = (only.has('heap')
    ? await attempt('the heap run', async () => {
        await control('reset', {});
        return measureHeap(browser, app, sandboxUrl, TAB_SWITCHES);
      })
    : undefined) ?? { startMb: NaN, endMb: NaN, quartersMb: [], wholeMb: [NaN, NaN] };
  process.stdout.write('\n\n');

  const of = <T>(runs: Record<string, T[]>, pick: (run: T) => number, withRatio = true): Row => {
    const appFigures = runs.app.map(pick);
    const minimalFigures = runs.minimal.map(pick);
    return {
      measure: '',
      unit: 'ms',
      app: appFigures,
      minimal: minimalFigures,
      ratios: withRatio ? pairedRatios(appFigures, minimalFigures) : undefined,
    };
  };
  const goal = (kind: 'ratioAtMost' | 'ratioAtLeast' | 'appAtMost', value: number): Goal => ({
    kind,
    value,
  });
  const closedFetched = [...new Set(starts.app.flatMap((r) => r.prefetched))].filter((path) =>
    CLOSED_IN_DELIVERED.test(path),
  );
  const rows: (Row & { name: RowName })[] = [
    {
      name: 'cold-start',
      ...of(starts, (r) => r.startMs),
      measure: 'cold start to the sign-in button',
      goal: goal('ratioAtMost', 1.5),
    },
    {
      name: 'js',
      ...of(starts, (r) => r.jsBytes / KB),
      measure: 'JavaScript before the sign-in screen',
      unit: 'KB',
      goal: goal('ratioAtMost', 1.6),
    },
    { name: 'js', ...of(starts, (r) => r.jsGzipBytes / KB), measure: '… of it gzip', unit: 'KB' },
    {
      name: 'fonts',
      ...of(starts, (r) => r.fontGzipBytes / KB, false),
      measure: 'fonts fetched by the sign-in screen, gzip',
      unit: 'KB',
    },
    {
      name: 'prefetch',
      ...of(starts, (r) => r.prefetchBytes / KB, false),
      measure: 'JavaScript fetched ahead by the sign-in screen before any tap',
      unit: 'KB',
      goal: {
        kind: 'check',
        text: 'only chunks the build can open',
        holds: closedFetched.length === 0,
      },
    },
    {
      name: 'prefetch',
      ...of(starts, (r) => r.prefetchGzipBytes / KB, false),
      measure: '… of it gzip',
      unit: 'KB',
    },
    {
      name: 'sign-in',
      ...of(starts, (r) => r.signInMs),
      measure: 'sign-in tap to painted dashboard, client time (less server time)',
      goal: goal('appAtMost', SIGN_IN_LIMIT_MS),
    },
  ];
  for (const { list, row, title, build } of LISTS) {
    const where = build === 'allFeatures' ? ' (all-features build)' : '';
    rows.push(
      {
        name: row,
        ...of(lists[list], (r) => r.longestTaskMs),
        measure: `${title}${where}, longest task while rows page in`,
        goal: goal('ratioAtMost', 1.5),
      },
      {
        name: row,
        ...of(lists[list], (r) => r.fps),
        measure: `${title}, frames per second while scrolling`,
        unit: 'fps',
        goal: goal('ratioAtLeast', 0.8),
      },
    );
  }
  rows.push(
    {
      name: 'opening-sim-store',
      ...of(lists.simStore ?? { app: [], minimal: [] }, (r) => r.openingMs, false),
      minimal: [],
      measure: 'first opening of the SIM store (chunk fetched), client time',
      goal: goal('appAtMost', OPENING_LIMIT_MS),
    },
    {
      name: 'opening-activation',
      measure: 'first opening of the activation (chunk fetched, all-features build), client time',
      unit: 'ms',
      app: activationOpenings.map((run) => run.openingMs),
      minimal: [],
      goal: goal('appAtMost', OPENING_LIMIT_MS),
    },
    {
      name: 'opening-activation',
      measure: '… of it, the number sheet sliding away first (its animation)',
      unit: 'ms',
      app: activationOpenings.map((run) => run.sheetSlideMs),
      minimal: [],
    },
    {
      name: 'heap',
      measure: `heap the scripts hold after ${TAB_SWITCHES} tab switches, from ${heap.startMb.toFixed(2)} MB (by quarters: ${heap.quartersMb.map((mb) => mb.toFixed(2)).join(', ')}; the engine's whole heap ${heap.wholeMb.map((mb) => mb.toFixed(1)).join(' → ')} MB)`,
      unit: 'MB',
      app: [heap.endMb],
      minimal: [],
      goal: {
        kind: 'check',
        text: `flat (grows < ${FLAT_HEAP_MB} MB)`,
        holds: heap.endMb - heap.startMb < FLAT_HEAP_MB,
      },
    },
  );
  console.log(
    `Chromium, CPU slowed ${CPU_SLOWDOWN}x (the heap run not slowed), 390x844; ${RUNS} start pairs, ${LIST_RUNS} list rounds, alternating (median, range):\n`,
  );
  const shown = rows.filter((row) => only.has(row.name));
  console.log(table(shown));
  console.log(`\n${overall(shown)}`);
  if (closedFetched.length > 0) {
    console.log(`Fetched ahead but not openable in this build: ${closedFetched.join(', ')}`);
  }
  const minutes = (ms: number) => (ms / 60000).toFixed(1);
  console.log(
    `\n(1 MB = ${MB} bytes; sizes are the files as served, gzip as a server would send them. A run with no long task counts 50 ms. Exports ${minutes(exported - started)} min, measuring ${minutes(Date.now() - exported)} min: start runs ${minutes(startsDone - exported)}, list rounds ${minutes(listsDone - startsDone)}, heap ${minutes(Date.now() - listsDone)}.)`,
  );
  await stopAll(LABEL, 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  void stopAll(LABEL, 1);
});
