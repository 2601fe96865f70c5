/**
 * The first opening of the activation, its chunk already fetched by the sign-in screen:
 * from the press on the booking's "Hòa mạng" to the activation's first screen painted,
 * less the time spent waiting on the platform. The all-features build only.
 */
import type { Browser, Page } from 'playwright-core';

import { orderRowOf } from '../e2e/harness/activation';
import { ACTIVATION_DEMO } from '../sandbox/seed/identityCheck';
import { inFreshPage, pressToPainted, startAndSignIn, watchFor } from './measure';
import { byTestId, openDrawerTo, type BenchTarget } from './targets';

const FIRST_ACTIVATION_SCREEN = ['CHOOSE_SIM_TYPE_screen', 'CAPTURE_SIM_screen']
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

export interface ActivationOpening {
  openingMs: number;
  /** Of it, the number sheet sliding away before the activation replaces it. */
  sheetSlideMs: number;
}

/**
 * Records when the open sheet moves: its slide changes its transform, once a frame.
 * Plain browser JavaScript in a string.
 */
const WATCH_SHEET_MOVES = `(() => {
  const moves = [];
  window.__sheetMoves = moves;
  const sheet = document.querySelector('[data-testid="MODAL_SCREEN_View"]');
  if (!sheet) return;
  let transform = sheet.style.transform;
  new MutationObserver(() => {
    if (sheet.style.transform === transform) return;
    transform = sheet.style.transform;
    moves.push(performance.now());
  }).observe(sheet, { attributes: true, attributeFilter: ['style'] });
})()`;

/** From the sheet's first move after the press to its last one. */
const sheetSlideOf = (page: Page) =>
  page.evaluate(`(() => {
    const pressed = window.__bench.lastPress.at;
    const moves = window.__sheetMoves.filter((at) => at > pressed);
    return moves.length === 0 ? Number.NaN : moves[moves.length - 1] - moves[0];
  })()`) as Promise<number>;

export const measureActivationOpening = (
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
): Promise<ActivationOpening> =>
  inFreshPage(browser, target, async (page) => {
    await startAndSignIn(page, target, sandboxUrl, { account: ACTIVATION_DEMO.collaborator });
    await openDrawerTo(page, 'DRAWER_SimTab_Button');
    await byTestId(page, 'DRAWER_SimTab_Button').click();
    await byTestId(page, 'SIMS_orders_tab_Button').click();
    await orderRowOf(page, ACTIVATION_DEMO.booking)
      .getByTestId('SIM_ORDER_ROW_roam_Button')
      .click();
    await watchFor(page, 'activation', FIRST_ACTIVATION_SCREEN);
    const roam = byTestId(page, 'SIM_DETAIL_roam_Button');
    await roam.waitFor();
    await page.evaluate(WATCH_SHEET_MOVES);
    await roam.click();
    const openingMs = await pressToPainted(page, sandboxUrl, 'activation');
    return { openingMs, sheetSlideMs: await sheetSlideOf(page) };
  });
