import type { Page } from 'playwright-core';

/** The app's tab goes to the background and comes back, as when paying in another tab. */
export async function leaveAndComeBack(page: Page, awayMs: number) {
  await page.evaluate(() => {
    const state = window as unknown as { appVisibility?: string };
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => state.appVisibility ?? 'visible',
    });
    state.appVisibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForTimeout(awayMs); // the time away is what the journey sets
  await page.evaluate(() => {
    (window as unknown as { appVisibility?: string }).appVisibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
