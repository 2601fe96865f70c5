/**
 * The first opening of the activation, its chunk already fetched by the sign-in screen:
 * from the press on the booking's "Hòa mạng" to the activation's first screen painted,
 * less the time spent waiting on the platform. The all-features build only.
 */
import type { Browser } from 'playwright-core';

import { orderRowOf } from '../e2e/harness/activation';
import { ACTIVATION_DEMO } from '../sandbox/seed/identityCheck';
import { inFreshPage, pressToPainted, startAndSignIn, watchFor } from './measure';
import { byTestId, openDrawerTo, type BenchTarget } from './targets';

const FIRST_ACTIVATION_SCREEN = ['CHOOSE_SIM_TYPE_screen', 'CAPTURE_SIM_screen']
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

export const measureActivationOpening = (
  browser: Browser,
  target: BenchTarget,
  sandboxUrl: string,
): Promise<number> =>
  inFreshPage(browser, target, async (page) => {
    await startAndSignIn(page, target, sandboxUrl, { account: ACTIVATION_DEMO.collaborator });
    await openDrawerTo(page, 'DRAWER_SimTab_Button');
    await byTestId(page, 'DRAWER_SimTab_Button').click();
    await byTestId(page, 'SIMS_orders_tab_Button').click();
    await orderRowOf(page, ACTIVATION_DEMO.booking)
      .getByTestId('SIM_ORDER_ROW_roam_Button')
      .click();
    await watchFor(page, 'activation', FIRST_ACTIVATION_SCREEN);
    await byTestId(page, 'SIM_DETAIL_roam_Button').click();
    return pressToPainted(page, sandboxUrl, 'activation');
  });
