import type { Locator } from 'playwright-core';

import { WAIT_LIMIT_MS } from './app';

/** How often an element's box is read while it moves. */
const READ_EVERY_MS = 100;
/** Reads in a row at one place that count as settled. */
const STILL_READS = 3;

/** Waits until `target`'s box stays at one place: a slide, a sheet or a pager has ended. */
export async function untilBoxSettles(target: Locator): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  let last = '';
  let still = 0;
  while (still < STILL_READS) {
    if (Date.now() >= deadline) throw new Error(`${target} never settled`);
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    still = box !== null && now === last ? still + 1 : 0;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, READ_EVERY_MS));
  }
}
