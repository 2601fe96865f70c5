/*
 * Checks that the browser's history and the app's navigation move together: Back takes away the
 * top screen, or just the layer over it, and Forward does not bring signed-in screens back after a
 * log-out. Tests open screens by clicking, step through the history, then look at which test ids
 * are visible or gone and at the path. The layer cases are data: a row opens its layer and hands
 * back the id of the screen beneath, and one shared test does the rest.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { leaveAndComeBack } from '../harness/visibility';

const ACCOUNT = '0912345678';

/**
 * A screen can stay mounted but hidden under another, so matches are narrowed to those the user
 * can see.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

interface LayerCase {
  layer: string;
  account: string;
  /** Opens the screen and the layer over it; answers the screen's test id. */
  open: (page: Page) => Promise<string>;
  /** The layer's test id while it is open. */
  layerId: string;
  /** What the screen still holds once the layer has closed. */
  kept?: (page: Page) => Promise<void>;
}

const TOPUP_PHONE = '0931234567';

/**
 * Opens the payment page, closes it and returns to the app, which leads to the result dialog. The
 * dialog itself is awaited by the shared test.
 */
async function openTopupResult(page: Page): Promise<string> {
  // The payment address is answered inside the browser, so the flow does not depend on an outside
  // server. The route is set on the context because the payment opens in a second page, which a
  // route on this page would not cover.
  await page
    .context()
    .route('https://thanhtoan.vesta.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>Thanh toán</body></html>' }),
    );
  await byTestId(page, 'DASHBOARD_MobileTopup_Button').click();
  await shown(page, 'MOBILE_TOPUP_Screen').waitFor();
  await byTestId(page, 'MOBILE_TOPUP_phone_input').fill(TOPUP_PHONE);
  await byTestId(page, 'MOBILE_TOPUP_amount_50000_Button').click();
  await byTestId(page, 'MOBILE_TOPUP_terms_CheckBox').click();
  // Begun before the click, since the new page's event could fire before a later listener was
  // attached.
  const paymentPage = page.context().waitForEvent('page');
  await byTestId(page, 'MOBILE_TOPUP_pay_Button').click();
  await (await paymentPage).close();
  await page.bringToFront();
  await leaveAndComeBack(page, 2500);
  return 'MOBILE_TOPUP_Screen';
}

async function openConversationPhoto(page: Page): Promise<string> {
  await byTestId(page, 'TAB_ProfileTab').click();
  await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
  await byTestId(page, 'SUPPORT_my_requests_Button').click();
  // Scoped to the list, because the support centre opened before it has request rows with ids of
  // the same form.
  await byTestId(page, 'SUPPORT_LIST_list').getByTestId('SUPPORT_request_row_YC25010001').click();
  // The opening message, folded under the staff's reply, holds the photo.
  const opening = shown(page, 'SUPPORT_DETAIL_Screen').getByTestId('SUPPORT_DETAIL_opening');
  // Unfolding comes first, as the photo's button lies inside the folded message.
  await opening.click();
  await opening.getByTestId('FILE_PREVIEW_Button').click();
  return 'SUPPORT_DETAIL_Screen';
}

/**
 * A new layer needs just a row here, and `layer` becomes part of the test's title. `kept` is given
 * where typed input could be lost: the phone number has to survive the closing of the layer.
 */
const LAYERS: LayerCase[] = [
  {
    layer: 'the top-up result dialog',
    account: 'ctv.demo@vesta.vn',
    open: openTopupResult,
    layerId: 'MOBILE_TOPUP_InfoModal',
    kept: async (page) =>
      expect(await byTestId(page, 'MOBILE_TOPUP_phone_input').inputValue()).toBe(TOPUP_PHONE),
  },
  {
    layer: 'the purchase terms sheet',
    account: 'ctv.demo@vesta.vn',
    // Returns without waiting for the sheet; the shared test waits for `layerId`.
    open: async (page) => {
      await byTestId(page, 'DASHBOARD_MobileTopup_Button').click();
      await byTestId(page, 'MOBILE_TOPUP_phone_input').fill(TOPUP_PHONE);
      await byTestId(page, 'MOBILE_TOPUP_terms_Button').click();
      return 'MOBILE_TOPUP_Screen';
    },
    layerId: 'MOBILE_TOPUP_terms_sheet',
    kept: async (page) =>
      expect(await byTestId(page, 'MOBILE_TOPUP_phone_input').inputValue()).toBe(TOPUP_PHONE),
  },
  {
    layer: 'the photo viewer of a support conversation',
    account: 'ctv.demo@vesta.vn',
    open: openConversationPhoto,
    layerId: 'AVATAR_MODAL_Modal',
  },
];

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
    // The pattern takes a single segment of letters: "/Detail" would pass, while "/Detail/12"
    // would fail.
    expect(path(page)).toMatch(/^\/[A-Za-z]+$/);

    await page.goBack();
    // Detached asks for more than hidden: going back must unmount the top screen, after which the
    // list beneath has to be visible again.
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
    // Opening the list and leaving it puts an entry ahead in the history, which gives the step
    // forward after the log-out something to reach for.
    await page.goBack();
    await byTestId(page, 'LIST_PAYMENT_Screen').waitFor({ state: 'detached' });
    await byTestId(page, 'TAB_Dashboard').click();
    // Scoped to the dashboard, as other mounted screens may carry a menu button with the same id.
    await byTestId(page, 'DASHBOARD_screen').getByTestId('DRAWER_menu_Button').click();
    await byTestId(page, 'DRAWER_logout_Button').click();
    await byTestId(page, 'ALERT_button1_Button').click();
    await shown(page, 'LOGIN_screen').waitFor();

    // The list's entry is still ahead in the browser's history.
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/Login');
    await shown(page, 'LOGIN_screen').waitFor();
    // Count does not wait, so the list's absence is read after the sign-in screen has shown.
    await expect(byTestId(page, 'LIST_PAYMENT_Screen').count()).resolves.toBe(0);
    expect(path(page)).toBe('/Login');
  });

  it.each(LAYERS)('closes $layer only, and the screen under it stays', async (layerCase) => {
    const page = await openSignedIn(layerCase.account);
    const screen = await layerCase.open(page);
    await shown(page, layerCase.layerId).waitFor();
    // Read while the layer is open, so the last wait below asks for the same path after the layer
    // has closed.
    const address = path(page);

    await page.goBack();
    // Hidden is met by a removed element as well as an invisible one, so a layer may stay mounted
    // after closing.
    await byTestId(page, layerCase.layerId).waitFor({ state: 'hidden' });
    await shown(page, screen).waitFor();
    await layerCase.kept?.(page);
    // Waits instead of comparing at once, which leaves room for a path that settles shortly after
    // the step back.
    await page.waitForURL((url) => url.pathname === address);
  });

  it('goes back from the screen once its layer has closed', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await openConversationPhoto(page);
    await shown(page, 'AVATAR_MODAL_Modal').waitFor();
    await page.goBack();
    await byTestId(page, 'AVATAR_MODAL_Modal').waitFor({ state: 'hidden' });
    // The first Back went to the layer, so this one must reach the screen. If the layer had left a
    // spare history entry behind, this step would be spent on it and the wait for detachment would
    // time out.
    await page.goBack();
    await byTestId(page, 'SUPPORT_DETAIL_Screen').waitFor({ state: 'detached' });
    await shown(page, 'SUPPORT_LIST_Screen').waitFor();
  });
});
