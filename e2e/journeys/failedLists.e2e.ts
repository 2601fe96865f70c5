import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';

// The agent has a page and more of withdrawal requests this month.
const AGENT = '0912345678';
const LIST_PATH = 'partner/listReqPayment';

/** Counts the requests to a path from now on. */
function countRequests(page: Page, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(path)) count += 1;
  });
  return () => count;
}

describe('a list whose load fails', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows a failed first load as failed, never as empty, and "Tải lại" loads it', async () => {
    const page = await openSignedIn(AGENT);
    await control('faults', { path: LIST_PATH, status: 500, times: 1 });
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    const screen = byTestId(page, 'LIST_PAYMENT_Screen');
    await screen
      .getByTestId('Empty_Component_message')
      .filter({ hasText: 'Tải dữ liệu thất bại' })
      .waitFor();
    await expect(screen.getByText('Không có yêu cầu thanh toán').count()).resolves.toBe(0);

    await screen.getByTestId('Empty_Component_reload_Button').click();
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').first().waitFor();
    await expect(screen.getByTestId('Empty_Component_message').count()).resolves.toBe(0);
  });

  it('stops after a failed next page, offers "Tải lại" in the footer, and loads it from there', async () => {
    const page = await openSignedIn(AGENT);
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    const screen = byTestId(page, 'LIST_PAYMENT_Screen');
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').nth(9).waitFor({ state: 'attached' });
    await control('faults', { path: LIST_PATH, status: 502, times: 1 });
    const asked = countRequests(page, LIST_PATH);

    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').last().scrollIntoViewIfNeeded();
    await screen.getByTestId('List_loadMore_reload_Button').waitFor();
    // A window in which the list keeps reaching its end: nothing may be asked by itself.
    await page.waitForTimeout(1500);
    expect(asked()).toBe(1);

    await screen.getByTestId('List_loadMore_reload_Button').click();
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').nth(10).waitFor({ state: 'attached' });
    expect(asked()).toBe(2);
    await expect(screen.getByTestId('List_loadMore_reload_Button').count()).resolves.toBe(0);
  });
});
