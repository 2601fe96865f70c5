/**
 * One measured run in a fresh browser context with the CPU slowed 4x: the cold start to
 * the sign-in button, the JavaScript and fonts fetched by then, the sign-in tap to the
 * painted dashboard less the time spent waiting on the server, and, for list runs, the
 * longest task and the frame rate while extra rows page in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { probesScript } from './probes';
import { coveredTime } from './stats';
import type { BenchTarget } from './targets';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const IDLE_ON_SIGN_IN_MS = 2000;
const SCREEN_TIMEOUT = 60000;
const LIST_QUIET_MS = 2500;
const LIST_LIMIT_MS = 90000;

export interface StartRun {
  startMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  fontGzipBytes: number;
  signInMs: number;
}

export interface ListRun {
  longestTaskMs: number;
  fps: number;
}

type Probe = {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  counting: boolean;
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

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

async function waitForMark(page: Page, mark: string) {
  await page.waitForFunction(
    (name) => (window as unknown as { __bench: Probe }).__bench.marks[name] !== undefined,
    mark,
    { timeout: SCREEN_TIMEOUT, polling: 50 },
  );
}

async function openThrottled(browser: Browser, target: BenchTarget) {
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(target.url);
  return { context, page };
}

/** Opens the app cold and signs in; leaves the page on the dashboard. */
async function startAndSignIn(page: Page, target: BenchTarget, sandboxUrl: string) {
  await waitForMark(page, 'signInPainted');
  await page.waitForTimeout(IDLE_ON_SIGN_IN_MS);
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })),
  );
  const { marks: before } = await probeOf(page);
  const ofKind = (pattern: RegExp, until: number) =>
    resources.filter((r) => pattern.test(new URL(r.name).pathname) && r.end <= until);
  const scripts = [
    ...ofKind(/\.js$/, before.signInShown).map((r) => r.name),
    // The entry script is in the page, not a resource entry, when served inline.
  ];
  const jsBytes = scripts.reduce(
    (sum, url) =>
      sum + readFileSync(join(target.dist, decodeURIComponent(new URL(url).pathname))).length,
    0,
  );
  const jsGzipBytes = scripts.reduce((sum, url) => sum + gzipSizeOf(target.dist, url), 0);
  const fonts = ofKind(/\.(ttf|otf|woff2?)$/, Number.POSITIVE_INFINITY);
  const fontGzipBytes = fonts.reduce((sum, r) => sum + gzipSizeOf(target.dist, r.name), 0);

  await page.locator('[data-testid="LOGIN_email_input"]').fill('ctv.demo@vesta.vn');
  await page.locator('[data-testid="LOGIN_password_input"]').fill('Vesta@2026');
  await page.locator('[data-testid="LOGIN_button"]').click();
  await waitForMark(page, 'dashboardPainted');
  const { marks } = await probeOf(page);
  const serverTimes = await page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(origin))
        .map((e) => ({ start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
    sandboxUrl,
  );
  const waited = coveredTime(serverTimes, marks.tap, marks.dashboardPainted);
  return {
    startMs: before.signInShown,
    jsBytes,
    jsGzipBytes,
    fontGzipBytes,
    signInMs: marks.dashboardPainted - marks.tap - waited,
  };
}

export async function measureStart(
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
): Promise<StartRun> {
  const { context, page } = await openThrottled(browser, target);
  try {
    return await startAndSignIn(page, target, sandboxUrl);
  } finally {
    await context.close();
  }
}

/** Scrolls a list to its end (or `extraRows` rows in) and measures while the pages arrive. */
export async function measureList(
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
  list: 'notifications' | 'recruits',
  extraRows: number,
): Promise<ListRun> {
  const { context, page } = await openThrottled(browser, target);
  try {
    await startAndSignIn(page, target, sandboxUrl);
    await target.openList(page, list);
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      probe.counting = true;
      probe.frames = [];
      return performance.now();
    });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const started = Date.now();
    let lastHeight = 0;
    let quietSince = Date.now();
    let lastGrowth = from;
    while (Date.now() - started < LIST_LIMIT_MS) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
      if (await target.listEnded(page, extraRows)) break;
      const height = await page.evaluate(
        ({ x, y }) => {
          // The scroller under the pointer (the one the wheel moves) is found once: a walk
          // over every element of the page at each step would cost in proportion to all
          // the page holds, not to the list.
          // (No named function in here: the runner's compiled helpers do not exist in the page.)
          const held = window as unknown as { __benchScroller?: Element };
          if (!held.__benchScroller?.isConnected) {
            let element = document.elementFromPoint(x, y);
            while (
              element &&
              !(element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 200)
            ) {
              element = element.parentElement;
            }
            held.__benchScroller = element ?? undefined;
          }
          return { tallest: held.__benchScroller?.scrollHeight ?? 0, now: performance.now() };
        },
        { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 },
      );
      if (height.tallest !== lastHeight) {
        lastHeight = height.tallest;
        lastGrowth = height.now;
        quietSince = Date.now();
      } else if (Date.now() - quietSince > LIST_QUIET_MS) {
        break;
      }
    }
    const probe = await probeOf(page);
    // Only while rows were arriving: the quiet wait at the end draws nothing new.
    const frames = probe.frames.filter((time) => time <= lastGrowth);
    const during = probe.longTasks.filter((t) => t.start >= from && t.start <= lastGrowth);
    const seconds = ((frames[frames.length - 1] ?? from) - (frames[0] ?? from)) / 1000;
    return {
      longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
      fps: seconds > 0 ? (frames.length - 1) / seconds : 0,
    };
  } finally {
    await context.close();
  }
}
