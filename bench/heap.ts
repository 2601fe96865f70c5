/**
 * The page's heap over many switches of the bottom tabs: read after a garbage collection
 * once every tab has been drawn, and again at the end. The CPU is not slowed: what the
 * heap holds does not depend on it.
 */
import type { Browser } from 'playwright-core';

import { openThrottled, startAndSignIn } from './measure';
import { byTestId, type BenchTarget } from './targets';

const TABS = ['ProductTab', 'AccountTab', 'ReportTab', 'ProfileTab', 'Dashboard'];
/** Two rounds of every tab before the first reading: each tab's first draw loads its screen. */
const WARM_SWITCHES = TABS.length * 2;
const MB = 1024 * 1024;

export interface HeapRun {
  startMb: number;
  endMb: number;
}

export async function measureHeap(
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
  switches: number,
): Promise<HeapRun> {
  const { context, page, cdp } = await openThrottled(browser, target, false);
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / MB;
  };
  const switchTo = async (i: number) => {
    const id = `TAB_${TABS[i % TABS.length]}`;
    await byTestId(page, id).click();
    await page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor();
  };
  try {
    await startAndSignIn(page, target, sandboxUrl);
    for (let i = 0; i < WARM_SWITCHES; i++) await switchTo(i);
    // The requests of the tabs drawn so far have answered.
    await page.waitForLoadState('networkidle');
    const startMb = await heapMb();
    for (let i = WARM_SWITCHES; i < WARM_SWITCHES + switches; i++) await switchTo(i);
    await page.waitForLoadState('networkidle');
    return { startMb, endMb: await heapMb() };
  } finally {
    await context.close();
  }
}
