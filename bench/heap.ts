/**
 * The page's heap over many switches of the bottom tabs: read after a garbage collection
 * once every tab has been drawn, after each quarter of the switches and at the end. The
 * figure is what the scripts hold (`heapSnapshot.ts`); the engine's whole heap, compiled
 * code and the browser's records included, is read beside it. The CPU is not slowed:
 * what the heap holds does not depend on it.
 */
import type { Browser } from 'playwright-core';

import { scriptObjectsBytes } from './heapSnapshot';
import { inFreshPage, startAndSignIn } from './measure';
import { byTestId, type BenchTarget } from './targets';

const TABS = ['ProductTab', 'AccountTab', 'ReportTab', 'ProfileTab', 'Dashboard'];
/** Two rounds of every tab before the first reading: each tab's first draw loads its screen. */
const WARM_SWITCHES = TABS.length * 2;
const MB = 1024 * 1024;

export interface HeapRun {
  startMb: number;
  endMb: number;
  /** Readings after each quarter of the switches, to tell a leak from buffers filling. */
  quartersMb: number[];
  /** The engine's whole heap at the first reading and at the end. */
  wholeMb: [number, number];
}

export const measureHeap = (
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
  switches: number,
): Promise<HeapRun> =>
  inFreshPage(
    browser,
    target,
    async (page, cdp) => {
      const heapMb = async () => (await scriptObjectsBytes(cdp)) / MB;
      const wholeMb = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize / MB;
      const switchTo = async (i: number) => {
        const id = `TAB_${TABS[i % TABS.length]}`;
        await byTestId(page, id).click();
        await page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor();
      };
      await startAndSignIn(page, target, sandboxUrl);
      for (let i = 0; i < WARM_SWITCHES; i++) await switchTo(i);
      // The requests of the tabs drawn so far have answered.
      await page.waitForLoadState('networkidle');
      const startMb = await heapMb();
      const wholeAtStart = await wholeMb();
      const quartersMb: number[] = [];
      for (let i = 1; i <= switches; i++) {
        await switchTo(WARM_SWITCHES + i);
        if (i % Math.ceil(switches / 4) === 0 && i < switches) quartersMb.push(await heapMb());
      }
      await page.waitForLoadState('networkidle');
      const endMb = await heapMb();
      return {
        startMb,
        endMb,
        quartersMb: [...quartersMb, endMb],
        wholeMb: [wholeAtStart, await wholeMb()],
      };
    },
    false,
  );
