import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';

// The agent has a page and more of withdrawal requests this month; the collaborator twelve
// balance changes (two pages).
const AGENT = '0912345678';
const ACCOUNT = 'ctv.demo@vesta.vn';
const HISTORY_PATH = 'partner/getListHistoryBonus';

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
    await control('faults', { path: 'partner/listReqPayment', status: 500, times: 1 });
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
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'TAB_AccountTab').click();
    const tab = byTestId(page, 'ACCOUNT_Tab');
    await tab.getByTestId('TRANSACTION_ROW_view').nth(9).waitFor();
    await control('faults', { path: HISTORY_PATH, status: 502, times: 1 });
    const asked = countRequests(page, HISTORY_PATH);

    // Scrolled at each poll until the footer offers the retry.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="ACCOUNT_transaction_history_List"]');
        if (list) list.scrollTop = list.scrollHeight;
        return document.querySelector('[data-testid="List_loadMore_reload_Button"]') !== null;
      },
      undefined,
      { polling: 250 },
    );
    // A window in which the list keeps reaching its end: nothing may be asked by itself.
    await page.waitForTimeout(1500);
    expect(asked()).toBe(1);

    await tab.getByTestId('List_loadMore_reload_Button').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="TRANSACTION_ROW_view"]').length === 12,
      undefined,
      { polling: 250 },
    );
    expect(asked()).toBe(2);
    await expect(tab.getByTestId('List_loadMore_reload_Button').count()).resolves.toBe(0);
  });
});
