import type { Locator, Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from './app';

/** How often an element's box is read while it moves. */
const READ_EVERY_MS = 100;
/** Reads in a row at one place that count as settled. */
const STILL_READS = 3;

/** Reads `read` until it gives the same text STILL_READS times in a row. */
async function untilSame(read: () => Promise<string | null>, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  let last = '';
  let still = 0;
  while (still < STILL_READS) {
    if (Date.now() >= deadline) throw new Error(`${what} never settled`);
    const now = await read();
    still = now !== null && now === last ? still + 1 : 0;
    last = now ?? '';
    await new Promise((resolve) => setTimeout(resolve, READ_EVERY_MS));
  }
}

/** Waits until `target`'s box stays at one place: a slide, a sheet or a pager has ended. */
export const untilBoxSettles = (target: Locator): Promise<void> =>
  untilSame(async () => {
    const box = await target.boundingBox();
    return box && JSON.stringify(box);
  }, `${target}`);

/** The inline fades and moves of the page: what an animation of the app changes. */
const MOTION = `Array.from(document.querySelectorAll('[style*="opacity"], [style*="transform"]'))
  .map((el) => el.style.opacity + el.style.transform).join('|')`;

/** Waits until no animation of the page is running (a press's blink, a sheet's slide). */
export const untilPageStill = (page: Page): Promise<void> =>
  untilSame(() => page.evaluate(MOTION) as Promise<string>, 'the page');
