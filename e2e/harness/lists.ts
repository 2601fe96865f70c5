import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the list that holds `inList` (the last of its matches is hovered) to its end
 * with the wheel, as a user does, until `reached` holds.
 *
 * The list weighs its end only when it scrolls or changes size, and one that has just
 * drawn new rows can let the first arrival at its end pass unweighed on a busy machine.
 * A wheel down at the end scrolls nothing, so each try moves back a little first.
 */
export async function scrollListToEnd(
  page: Page,
  inList: Locator,
  reached: () => Promise<boolean>,
  tries = 20,
): Promise<void> {
  for (let attempt = 0; attempt < tries && !(await reached()); attempt += 1) {
    await inList.last().hover();
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 3000);
    for (let waited = 0; waited < 1000 && !(await reached()); waited += 100) {
      await page.waitForTimeout(100);
    }
  }
}
