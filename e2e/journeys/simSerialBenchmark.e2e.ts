import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation } from '../harness/activation';
import { appUrl, byTestId, closeApp, resetPlatform, variant } from '../harness/app';
import { waitForSimCamera } from '../harness/simStep';

/**
 * A measurement, not a check: E2E_BENCHMARK=1 … --only all-features -- simSerialBenchmark
 * prints what the SIM step's live serial reading costs in the browser: each read (the
 * frame grabbed from the video, then searched by the reader) timed from the frame grab to
 * the frame's release, the long tasks meanwhile, at full speed, with the CPU slowed 4x and
 * on frames without a code;
 * and which scripts and wasm files the page fetched before and on the SIM step.
 */
const bench = process.env.E2E_BENCHMARK && variant() === 'all-features' ? it : it.skip;

const WINDOW_MS = 10000;
const SLOWDOWN = 4;

type Probe = {
  reads: { start: number; duration: number }[];
  longTasks: { start: number; duration: number }[];
};

/**
 * Installed before the page's scripts. The camera's reader grabs a frame of the video with
 * `createImageBitmap`, searches it and closes it: the time between is one read. Plain
 * browser JavaScript in a string: the journeys' compiled helpers do not exist in the page.
 */
const PROBE = `(() => {
  const probe = { reads: [], longTasks: [], blank: false };
  window.__serialBench = probe;
  const grab = window.createImageBitmap.bind(window);
  // With probe.blank set, the camera's frames show no code: a grey picture of their size.
  const blank = (video) => {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    context.fillStyle = '#808080';
    context.fillRect(0, 0, canvas.width, canvas.height);
    return canvas;
  };
  window.createImageBitmap = async (source, ...rest) => {
    const start = performance.now();
    const video = source instanceof HTMLVideoElement;
    const bitmap = await grab(video && probe.blank ? blank(source) : source, ...rest);
    if (video) {
      const close = bitmap.close.bind(bitmap);
      bitmap.close = () => {
        probe.reads.push({ start, duration: performance.now() - start });
        close();
      };
    }
    return bitmap;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __serialBench: Probe }).__serialBench);
const now = (page: Page) => page.evaluate(() => performance.now());

function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The reads and long tasks of one window on the live camera. */
async function measureWindow(page: Page, label: string) {
  const from = await now(page);
  await page.waitForTimeout(WINDOW_MS);
  const to = await now(page);
  const { reads, longTasks } = await probeOf(page);
  const inWindow = <T extends { start: number }>(list: T[]) =>
    list.filter((e) => e.start >= from && e.start < to);
  const durations = inWindow(reads).map((r) => r.duration);
  const tasks = inWindow(longTasks).map((t) => t.duration);
  const seconds = (to - from) / 1000;
  console.log(
    `BENCH live serial reading, ${label}: ${durations.length} reads in ${seconds.toFixed(1)} s ` +
      `(${(durations.length / seconds).toFixed(1)} a second); per read median ` +
      `${ms(quantile(durations, 0.5))}, p95 ${ms(quantile(durations, 0.95))}, max ` +
      `${ms(Math.max(...durations))}; long tasks ${tasks.length}, ${ms(tasks.reduce((a, b) => a + b, 0))} ` +
      `in all, longest ${ms(tasks.length ? Math.max(...tasks) : 0)} ` +
      `(${((100 * tasks.reduce((a, b) => a + b, 0)) / (to - from)).toFixed(0)} % of the window)`,
  );
}

describe("the SIM step's live serial reading, measured", () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  bench(
    'reads the camera for 10 s at full speed, 10 s with the CPU slowed 4x, 10 s without a code',
    async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      // Before the SIM step opens: the reader looks the frame grab up when it reads.
      await page.evaluate(PROBE);
      const before = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      const onStep: string[] = [];
      page.on('request', (request) => onStep.push(request.url()));
      await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
      const opened = await now(page);
      await waitForSimCamera(page);
      await page.waitForFunction(
        () => (window as unknown as { __serialBench: Probe }).__serialBench.reads.length > 0,
        undefined,
        { timeout: 30000 },
      );
      const { reads } = await probeOf(page);
      console.log(
        `BENCH live serial reading: first read ${ms(reads[0].duration)} (the reader's first ` +
          `load included), ${ms(reads[0].start - opened)} after "Tiếp tục" of the SIM type`,
      );
      await page.waitForTimeout(1000);
      await measureWindow(page, 'full speed');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await measureWindow(page, `CPU slowed ${SLOWDOWN}x`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.evaluate(() => {
        (window as unknown as { __serialBench: { blank: boolean } }).__serialBench.blank = true;
      });
      await measureWindow(page, 'frames without a code, full speed');

      const origin = new URL(appUrl()).origin;
      const code = (urls: string[]) =>
        urls
          .filter((url) => /\.(js|wasm)$/.test(new URL(url).pathname))
          .map((url) => url.replace(origin, ''));
      const elsewhere = [...before, ...onStep].filter((url) => !url.startsWith('http://127.0.0.1'));
      console.log(
        `BENCH live serial reading: scripts and wasm fetched before the SIM step: ` +
          `${code(before).join(', ')}; on the SIM step: ${code(onStep).join(', ') || 'none'}; ` +
          `requests off this machine: ${elsewhere.length}`,
      );
    },
    120000,
  );
});
