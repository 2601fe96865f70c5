import type { Locator } from 'playwright-core';

import { WAIT_LIMIT_MS } from './app';

/**
 * How long a press's effect may take before the journey presses again: past the app's
 * one-second button lock, which drops a press made while it is closed.
 */
const PRESS_AGAIN_AFTER_MS = 2000;

/**
 * Presses `button` until `effect` shows, within the one bound: for a control that drops an
 * early press, as on a phone (a shutter before the camera's first picture, a button still
 * locked by the press before).
 */
export async function pressUntilShown(button: Locator, effect: Locator): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    // A press that has taken hides its button: the effect is then only slow to show.
    await button.click({ timeout: PRESS_AGAIN_AFTER_MS }).catch(() => undefined);
    const shown = await effect.waitFor({ timeout: PRESS_AGAIN_AFTER_MS }).then(
      () => true,
      () => false,
    );
    if (shown) return;
    if (Date.now() >= deadline) throw new Error(`pressing ${button} never showed ${effect}`);
  }
}
