import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

const ACCOUNT = '0912345678';

const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

describe("the browser's Back button", () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('goes back through the screens opened, with no route data in the address', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    await shown(page, 'LIST_PAYMENT_Screen').waitFor();
    await byTestId(page, 'LIST_PAYMENT_ROW_view_Button').first().click();
    await shown(page, 'REQUEST_INFORMATION_Screen').waitFor();
    expect(path(page)).toMatch(/^\/[A-Za-z]+$/);

    await page.goBack();
    await byTestId(page, 'REQUEST_INFORMATION_Screen').waitFor({ state: 'detached' });
    await shown(page, 'LIST_PAYMENT_Screen').waitFor();

    await page.goBack();
    await byTestId(page, 'LIST_PAYMENT_Screen').waitFor({ state: 'detached' });
    await shown(page, 'ACCOUNT_payment_request_list_Button').waitFor();
  });

  it('never takes a signed-out user forward into the signed-in screens', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    await shown(page, 'LIST_PAYMENT_Screen').waitFor();
    await page.goBack();
    await byTestId(page, 'LIST_PAYMENT_Screen').waitFor({ state: 'detached' });
    await byTestId(page, 'TAB_Dashboard').click();
    await byTestId(page, 'DASHBOARD_screen').getByTestId('DRAWER_menu_Button').click();
    await byTestId(page, 'DRAWER_logout_Button').click();
    await byTestId(page, 'ALERT_button1_Button').click();
    await shown(page, 'LOGIN_screen').waitFor();

    // The list's entry is still ahead in the browser's history.
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/Login');
    await shown(page, 'LOGIN_screen').waitFor();
    await expect(byTestId(page, 'LIST_PAYMENT_Screen').count()).resolves.toBe(0);
    expect(path(page)).toBe('/Login');
  });
});
