/**
 * One measured run in a fresh browser context with the CPU slowed 4x: the cold start to
 * the sign-in button, the JavaScript and fonts fetched by then, the JavaScript the sign-in
 * screen fetches ahead before the tap, the sign-in tap to the painted dashboard less the
 * time spent waiting on the server, and, for list runs, the list's opening, the longest
 * task and the frame rate while extra rows page in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { probesScript } from './probes';
import { scrollSeen, watchScroller } from './scrollWatch';
import { coveredTime } from './stats';
import type { BenchList, BenchTarget } from './targets';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const IDLE_ON_SIGN_IN_MS = 2000;
const SCREEN_TIMEOUT = 60000;
const LIST_QUIET_MS = 2500;
/**
 * The list has ended sooner when it is scrolled to its end and, beside no growth, no request
 * to the platform is out or has just answered.
 */
const LIST_SETTLED_MS = 1000;
const LIST_LIMIT_MS = 90000;
/** The sign-in screen's prefetch has ended once no script has arrived for this long. */
const PREFETCH_QUIET_MS = 1500;
const PREFETCH_LIMIT_MS = 30000;
/** A long task is one of 50 ms or more: a run with none counts as 50. */
const LONG_TASK_MS = 50;
export const DEMO_ACCOUNT = 'ctv.demo@vesta.vn';
const DEMO_PASSWORD = 'Vesta@2026';

export interface StartRun {
  startMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  fontGzipBytes: number;
  prefetchBytes: number;
  prefetchGzipBytes: number;
  /** The script files fetched ahead, by path. */
  prefetched: string[];
  signInMs: number;
}

export interface ListRun {
  /** The last press before the first row, to that row painted, less server time. */
  openingMs: number;
  longestTaskMs: number;
  fps: number;
}

export type Probe = {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  counting: boolean;
  lastPress?: { testId: string; at: number };
  watch(name: string, selector: string): void;
};

const gzipSizes = new Map<string, number>();
function gzipSizeOf(dist: string, url: string): number {
  const path = decodeURIComponent(new URL(url).pathname);
  let size = gzipSizes.get(dist + path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, path))).length;
    gzipSizes.set(dist + path, size);
  }
  return size;
}

export const probeOf = (page: Page) =>
  page.evaluate(() => {
    const { marks, longTasks, frames, counting, lastPress } = (
      window as unknown as { __bench: Probe }
    ).__bench;
    return { marks, longTasks, frames, counting, lastPress };
  });

/** Marks `<name>Shown` and `<name>Painted` when an element the selector finds is shown. */
export const watchFor = (page: Page, name: string, selector: string) =>
  page.evaluate(([n, s]) => (window as unknown as { __bench: Probe }).__bench.watch(n, s), [
    name,
    selector,
  ] as const);

/** Time any request to the platform was in flight between two moments. */
export async function serverTimeBetween(page: Page, sandboxUrl: string, from: number, to: number) {
  const serverTimes = await page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(origin))
        .map((e) => ({ start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
    sandboxUrl,
  );
  return coveredTime(serverTimes, from, to);
}

/** From the last press to the painted mark, less the time spent waiting on the platform. */
export async function pressToPainted(page: Page, sandboxUrl: string, mark: string) {
  await waitForMark(page, `${mark}Painted`);
  const { marks, lastPress } = await probeOf(page);
  const from = lastPress?.at ?? marks[`${mark}Shown`];
  const to = marks[`${mark}Painted`];
  return to - from - (await serverTimeBetween(page, sandboxUrl, from, to));
}

const scriptsUntil = (page: Page, until: number) =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(new URL(e.name).pathname))
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= end)
        .map((e) => e.name),
    until,
  );

/** Waits until the sign-in screen has fetched no script for a while. */
async function prefetchQuiet(page: Page) {
  const started = Date.now();
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() - started < PREFETCH_LIMIT_MS) {
    const now = (await scriptsUntil(page, Number.POSITIVE_INFINITY)).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= PREFETCH_QUIET_MS) {
      return;
    }
    await page.waitForTimeout(250);
  }
}

/** The scripts each build's sign-in screen fetched ahead in a run that waited for them all. */
const fetchedAhead = new Map<string, string[]>();

/**
 * Waits until the sign-in screen's prefetch has ended. A run that measures it waits for
 * the page to go quiet; a run that only needs it over (a list, an opening, the heap)
 * waits until the scripts a quiet run of the same build fetched are in, the same end
 * without the quiet periods.
 */
async function prefetchEnded(page: Page, known: string[] | undefined) {
  if (known) {
    await page.waitForFunction(
      (paths) => {
        const loaded = new Set(
          performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
        );
        return paths.every((path) => loaded.has(path));
      },
      known,
      { timeout: PREFETCH_LIMIT_MS, polling: 100 },
    );
    return;
  }
  await page.waitForTimeout(IDLE_ON_SIGN_IN_MS);
  await prefetchQuiet(page);
}

async function waitForMark(page: Page, mark: string) {
  await page.waitForFunction(
    (name) => (window as unknown as { __bench: Probe }).__bench.marks[name] !== undefined,
    mark,
    { timeout: SCREEN_TIMEOUT, polling: 50 },
  );
}

export async function openThrottled(browser: Browser, target: BenchTarget, throttle = true) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  await page.addInitScript({
    content: probesScript({ signIn: 'LOGIN_button', dashboard: 'DASHBOARD_screen' }),
  });
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(target.url, { timeout: SCREEN_TIMEOUT });
  return { context, page, cdp };
}

/**
 * Opens the app cold, lets the sign-in screen fetch what it fetches ahead, and signs in;
 * leaves the page on the dashboard. `measuring`: the run's start figures are kept, so the
 * prefetch is waited out in full.
 */
export async function startAndSignIn(
  page: Page,
  target: BenchTarget,
  sandboxUrl: string,
  { account = DEMO_ACCOUNT, measuring = false }: { account?: string; measuring?: boolean } = {},
): Promise<StartRun> {
  await waitForMark(page, 'signInPainted');
  const known = measuring ? undefined : fetchedAhead.get(target.url);
  await prefetchEnded(page, known);
  const { marks: before } = await probeOf(page);
  const bytesOf = (url: string) =>
    readFileSync(join(target.dist, decodeURIComponent(new URL(url).pathname))).length;
  const sum = (urls: string[], size: (url: string) => number) =>
    urls.reduce((total, url) => total + size(url), 0);
  // The entry script is in the page, not a resource entry, when served inline.
  const scripts = await scriptsUntil(page, before.signInShown);
  const ahead = (await scriptsUntil(page, Number.POSITIVE_INFINITY)).filter(
    (url) => !scripts.includes(url),
  );
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => /\.(ttf|otf|woff2?)$/.test(new URL(name).pathname)),
  );
  const gzipOf = (url: string) => gzipSizeOf(target.dist, url);
  if (!known)
    fetchedAhead.set(
      target.url,
      ahead.map((url) => new URL(url).pathname),
    );

  await page.locator('[data-testid="LOGIN_email_input"]').fill(account);
  await page.locator('[data-testid="LOGIN_password_input"]').fill(DEMO_PASSWORD);
  await page.locator('[data-testid="LOGIN_button"]').click();
  await waitForMark(page, 'dashboardPainted');
  const { marks } = await probeOf(page);
  const waited = await serverTimeBetween(page, sandboxUrl, marks.tap, marks.dashboardPainted);
  return {
    startMs: before.signInShown,
    jsBytes: sum(scripts, bytesOf),
    jsGzipBytes: sum(scripts, gzipOf),
    fontGzipBytes: sum(fonts, gzipOf),
    prefetchBytes: sum(ahead, bytesOf),
    prefetchGzipBytes: sum(ahead, gzipOf),
    prefetched: ahead.map((url) => new URL(url).pathname),
    signInMs: marks.dashboardPainted - marks.tap - waited,
  };
}

/** Runs `measure` in a fresh browser context (CPU slowed unless told), closed after it. */
export async function inFreshPage<T>(
  browser: Browser,
  target: BenchTarget,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
  throttle = true,
): Promise<T> {
  const { context, page, cdp } = await openThrottled(browser, target, throttle);
  try {
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

export const measureStart = (browser: Browser, target: BenchTarget, sandboxUrl: string) =>
  inFreshPage(browser, target, (page) =>
    startAndSignIn(page, target, sandboxUrl, { measuring: true }),
  );

/**
 * The platform's requests of the page (its pages of rows among them), not the stand-in's
 * control calls (the push polling): how long none has been out.
 */
function watchPlatformRequests(page: Page, sandboxUrl: string) {
  let pending = 0;
  let lastChange = Date.now();
  const counts = (request: Request) =>
    request.url().startsWith(sandboxUrl) && !request.url().includes('/__control/');
  const started = (request: Request) => {
    if (!counts(request)) return;
    pending += 1;
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    if (!counts(request)) return;
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    settledFor: () => (pending > 0 ? 0 : Date.now() - lastChange),
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** Scrolls a list to its end (or `extraRows` rows in) and measures while the pages arrive. */
export async function measureList(
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
  list: BenchList,
  extraRows: number,
): Promise<ListRun> {
  const { context, page } = await openThrottled(browser, target);
  try {
    await startAndSignIn(page, target, sandboxUrl);
    await target.openList(page, list, (selector) => watchFor(page, 'firstRow', selector));
    const openingMs = await pressToPainted(page, sandboxUrl, 'firstRow');
    await page.waitForTimeout(1000);
    const centre = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    // Whatever reads the layout happens here, before the measured window.
    await watchScroller(page, centre);
    const ended = await target.listEnd(page, list, extraRows);
    const from = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      probe.counting = true;
      probe.frames = [];
      return performance.now();
    });
    await page.mouse.move(centre.x, centre.y);
    const requests = watchPlatformRequests(page, sandboxUrl);
    const started = Date.now();
    let lastHeight = 0;
    let quietSince = Date.now();
    let lastGrowth = from;
    while (Date.now() - started < LIST_LIMIT_MS) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
      const seen = await scrollSeen(page);
      if (ended(seen)) break;
      // Only when the list was drawn anew: finding its new scroller reads the layout once.
      if (seen.lost) await watchScroller(page, centre);
      if (seen.tallest !== lastHeight) {
        lastHeight = seen.tallest;
        lastGrowth = seen.now;
        quietSince = Date.now();
      } else if (
        Date.now() - quietSince > LIST_QUIET_MS ||
        // Scrolled to the end with no page asked for: the list would ask now if it had more.
        (seen.atEnd &&
          Date.now() - quietSince > LIST_SETTLED_MS &&
          requests.settledFor() > LIST_SETTLED_MS)
      ) {
        break;
      }
    }
    requests.stop();
    const probe = await probeOf(page);
    // Only while rows were arriving: the quiet wait at the end draws nothing new.
    const frames = probe.frames.filter((time) => time <= lastGrowth);
    const during = probe.longTasks.filter((t) => t.start >= from && t.start <= lastGrowth);
    const seconds = ((frames[frames.length - 1] ?? from) - (frames[0] ?? from)) / 1000;
    return {
      openingMs,
      longestTaskMs: Math.max(LONG_TASK_MS, ...during.map((t) => t.duration)),
      fps: seconds > 0 ? (frames.length - 1) / seconds : 0,
    };
  } finally {
    await context.close();
  }
}
