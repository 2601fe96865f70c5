/*
 * Drives the withdrawal list with raw touch events sent over a Chrome DevTools session and counts
 * the list requests that follow. The single test opens the list and pulls it twice: 30 px must
 * send nothing, 160 px must send exactly one request and show the spinner. Requests are recorded
 * only once the network is idle, so the load that first fills the list is not counted.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';

const ACCOUNT = '0912345678';
const LIST_PATH = 'partner/listReqPayment';

/** A finger put on the first such element, pulled down by `distance` and let go. */
async function pullDown(page: Page, testId: string, distance: number) {
  // The box is null when the element is not visible; the throw then names the test id instead of
  // failing on the arithmetic below.
  const box = await byTestId(page, testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  // Eight equal moves make a drag rather than one jump: for 160 px the finger goes down 20 px a
  // step and ends at startY + 160.
  for (let step = 1; step <= 8; step += 1) {
    const y = startY + (distance * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('pull to refresh in the browser', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('reloads the withdrawal list when pulled far enough from the top, with its spinner', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    const list = byTestId(page, 'LIST_PAYMENT_Screen');
    await list.getByTestId('LIST_PAYMENT_ROW_view_Button').first().waitFor();
    await page.waitForLoadState('networkidle');
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(LIST_PATH)) reloads.push(request.url());
    });

    // A short pull does nothing.
    await pullDown(page, 'LIST_PAYMENT_ROW_view_Button', 30);
    await page.waitForTimeout(500); // a pull that does nothing shows no sign to wait for
    expect(reloads).toHaveLength(0);

    // A slow answer, so the spinner is seen while the list reloads.
    await control('faults', { path: LIST_PATH, latencyMs: 3000, times: 1 });
    await pullDown(page, 'LIST_PAYMENT_ROW_view_Button', 160);
    const spinner = list.getByTestId('REFRESH_CONTROL_indicator');
    await spinner.waitFor();
    // The order matters: waiting for the removal alone would also pass if the spinner had never
    // been drawn.
    await spinner.waitFor({ state: 'detached' });
    expect(reloads).toHaveLength(1);
    await list.getByTestId('LIST_PAYMENT_ROW_view_Button').first().waitFor();
  });
});
