/*
 * Signs one collaborator in, visits the screens that hold personal data, logs out, signs the next
 * one in within the same page and visits them again. visitPerUserScreens makes both tours and
 * returns the texts it found, so the two results can be compared. Nothing is reset between the two
 * users, since data left over from the first is what the test looks for.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

/** Trần Văn Minh, whose withdrawal requests the platform seeds from "YC24005001". */
const FIRST = '0912345678';
const NEXT = 'ctv.demo@vesta.vn';
const FIRST_REQUEST = 'YC24005001';
/** The kit's buttons take one press a second. */
const DEBOUNCE = 1100;

/**
 * Reads whatever is there at that moment and gives an empty list when nothing matches, so callers
 * wait for the screen first.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();
/**
 * Screens lower in the stack can keep a back button in the document; without the filter, several
 * matches would make the click fail.
 */
const back = (page: Page) =>
  byTestId(page, 'Navigation_bar_back_Button').filter({ visible: true }).click();

/** Opens the drawer from the dashboard, whose header always has the menu button. */
async function openDrawer(page: Page) {
  await byTestId(page, 'TAB_Dashboard').click();
  await pressUntilShown(
    byTestId(page, 'DASHBOARD_screen').getByTestId('DRAWER_menu_Button'),
    byTestId(page, 'DRAWER_logout_Button'),
  );
}

/** What the account tab, the withdrawals, the reports and the notifications show. */
async function visitPerUserScreens(page: Page, openRequest?: string) {
  await byTestId(page, 'TAB_AccountTab').click();
  await byTestId(page, 'ACCOUNT_Tab').waitFor();
  await page.waitForTimeout(DEBOUNCE);
  await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
  await byTestId(page, 'LIST_PAYMENT_Screen').waitFor();
  await page.waitForTimeout(DEBOUNCE);
  const requests = await texts(page, 'LIST_PAYMENT_ROW_code_Text');
  // Stays empty when no request is named, as on the second tour, where the first user's request is
  // not expected to be in the list.
  let detail = '';
  if (openRequest) {
    await byTestId(page, 'LIST_PAYMENT_ROW_code_Text').filter({ hasText: openRequest }).click();
    await byTestId(page, 'REQUEST_INFORMATION_Screen').waitFor();
    // The list behind can hold the same code, so the last match is waited for, not a single one.
    await page.getByText(openRequest).last().waitFor();
    detail = (await byTestId(page, 'REQUEST_INFORMATION_Screen').textContent()) ?? '';
    await page.waitForTimeout(DEBOUNCE);
    await back(page);
  }
  await page.waitForTimeout(DEBOUNCE);
  await back(page);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_share_card').waitFor();
  await page.waitForTimeout(DEBOUNCE);
  const report = (await byTestId(page, 'REPORT_general_share_card').textContent()) ?? '';
  await openDrawer(page);
  await byTestId(page, 'DRAWER_NotificationList_Button').click();
  await byTestId(page, 'NOTIFICATION_LIST_screen').waitFor();
  await page.waitForTimeout(DEBOUNCE);
  // Matched by the end of the id, because the part before it differs from one notice to the next.
  const notices = await page.locator('[data-testid$="_title_Text"]').allTextContents();
  await back(page);
  await byTestId(page, 'REPORT_general_share_card').waitFor();
  return { requests, detail, report, notices };
}

describe('the next collaborator on the device', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('sees nothing of the one who logged out', async () => {
    const page = await openSignedIn(FIRST);
    const first = await visitPerUserScreens(page, FIRST_REQUEST);
    // Proves that the first tour did find the data. With an empty list here, the comparisons below
    // would pass without showing anything.
    expect(first.requests).toContain(FIRST_REQUEST);
    expect(first.detail).toContain(FIRST_REQUEST);

    await page.waitForTimeout(DEBOUNCE);
    await openDrawer(page);
    await byTestId(page, 'DRAWER_logout_Button').click();
    await byTestId(page, 'ALERT_button1_Button').click();
    // The sign-in screen greets the remembered collaborator; the next one switches account.
    await byTestId(page, 'LOGIN_switch_account_Button').click();
    await byTestId(page, 'LOGIN_email_input').waitFor();
    await byTestId(page, 'LOGIN_email_input').fill(NEXT);
    await byTestId(page, 'LOGIN_password_input').fill('Vesta@2026');
    await byTestId(page, 'LOGIN_button').click();
    await byTestId(page, 'DASHBOARD_screen').waitFor();

    const next = await visitPerUserScreens(page);
    // Keeps the codes found on both tours. With A and B on the first and C on the second, nothing
    // is left; a B on both would be named in the failure.
    expect(next.requests.filter((code) => first.requests.includes(code))).toEqual([]);
    expect(next.report).not.toEqual(first.report);
    // count() takes in hidden elements too, so a screen of the first user still kept in the
    // document would also be found.
    expect(await page.getByText(FIRST_REQUEST).count()).toBe(0);
    expect(await page.getByText(FIRST).count()).toBe(0);
  });
});
