import type { Locator } from 'playwright-core';

import { untilBoxSettles } from './settle';

/** Whether two boxes on the page share any point. */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until a shown toast has come to rest, then checks it leaves `target` free. */
export async function expectToastBeside(toast: Locator, target: Locator): Promise<void> {
  await untilBoxSettles(toast);
  const [toastBox, targetBox] = await Promise.all([toast.boundingBox(), target.boundingBox()]);
  if (!toastBox || !targetBox) throw new Error(`${toast} or ${target} is not on the page`);
  expect(overlaps(toastBox, targetBox)).toBe(false);
}
