import type { Locator, Page, Request } from 'playwright-core';

import { WAIT_LIMIT_MS } from './app';

/**
 * How long a press's effect may take before the journey presses again: past the app's
 * one-second button lock, which drops a press made while it is closed.
 */
const PRESS_AGAIN_AFTER_MS = 2000;

/**
 * Presses `button` until `effect` shows, within the one bound: for a control that drops an
 * early press, as on a phone (a shutter before the camera's first picture, a button still
 * locked by the press before). `state` 'detached' waits for the effect to go (a sheet closing).
 */
export async function pressUntilShown(
  button: Locator,
  effect: Locator,
  state: 'visible' | 'detached' = 'visible',
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    // A press that has taken hides its button: the effect is then only slow to show.
    await button.click({ timeout: PRESS_AGAIN_AFTER_MS }).catch(() => undefined);
    const shown = await effect.waitFor({ state, timeout: PRESS_AGAIN_AFTER_MS }).then(
      () => true,
      () => false,
    );
    if (shown) return;
    if (Date.now() >= deadline) throw new Error(`pressing ${button} never showed ${effect}`);
  }
}

/**
 * Presses `button` until the page sends a request that `sent` matches, and answers it:
 * for a control that creates something, which must not be pressed again once it has
 * taken. A press the lock drops sends nothing, so only then is it pressed again.
 */
export async function pressUntilSent(
  page: Page,
  button: Locator,
  sent: (request: Request) => boolean,
): Promise<Request> {
  let request: Request | undefined;
  const watch = (seen: Request) => {
    if (!request && sent(seen)) request = seen;
  };
  page.on('request', watch);
  try {
    const deadline = Date.now() + WAIT_LIMIT_MS;
    for (;;) {
      await button.click({ timeout: PRESS_AGAIN_AFTER_MS }).catch(() => undefined);
      const pressedAt = Date.now();
      while (!request && Date.now() - pressedAt < PRESS_AGAIN_AFTER_MS) {
        await page
          .waitForRequest((seen) => seen === request || sent(seen), { timeout: 100 })
          .catch(() => undefined);
      }
      if (request) return request;
      if (Date.now() >= deadline) throw new Error(`pressing ${button} never sent its request`);
    }
  } finally {
    page.off('request', watch);
  }
}

/** A request of the given method whose path ends with `path` (the API base left out). */
export const requestTo =
  (path: string, method = 'POST') =>
  (request: Request): boolean =>
    request.method() === method && new URL(request.url()).pathname.endsWith(`/${path}`);
