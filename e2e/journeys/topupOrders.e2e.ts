/*
 * Drives the top-up order report in a browser: one test reads this month's rows, searches by
 * subscriber number and filters the failed orders, the other pays an unpaid order in a second page
 * and checks the result on return. Both start from openTopupTab, which signs in and returns once a
 * first row is drawn, and both find rows through locators built on one test-id prefix. The
 * platform is reset before each test, so the expected counts do not depend on test order. The
 * browser itself answers the payment page, and the outcome reaches the platform through control.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { leaveAndComeBack } from '../harness/visibility';

const ACCOUNT = 'ctv.demo@vesta.vn';
const ROW = 'REPORT_ORDER_mobile_card_ROW';
const SEARCH = 'REPORT_ORDER_mobile_card_search_input';
const FILTER_MODAL = 'REPORT_ORDER_mobile_card_filter_Modal';
/** Where the stand-in payment providers' pages would be; the browser is answered for them. */
const PAYMENT_PAGES = 'https://thanhtoan.vesta.example/**';

/** Lan's seeded orders of this month, as the rows show them. */
const PAID_ORDER = {
  detail: '0907654321 - 100.000 VNĐ',
  status: 'Thành công',
  commission: '3.000 VNĐ',
  review: 'Đã đối soát',
};
const UNPAID_MOMO = { detail: '0956000444 - 50.000 VNĐ', status: 'Chờ thanh toán' };
const UNPAID_VNPAY = { msisdn: '0967000555', detail: '0967000555 - 100.000 VNĐ' };
/**
 * Serves twice, after the first load and after the search is emptied, so it also proves that
 * clearing the search brings the whole list back.
 */
const THIS_MONTH_ORDERS = 7;

async function openTopupTab(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_order_report_Button').click();
  await byTestId(page, 'REPORT_ORDER_Screen').waitFor();
  await byTestId(page, 'REPORT_ORDER_mobile_card_Tab').click();
  await byTestId(page, 'REPORT_ORDER_mobile_card_Screen').waitFor();
  // The screen's container being there says nothing about its rows. One row is enough here; a
  // caller that needs the full list still waits for the count.
  await rows(page).first().waitFor();
  return page;
}

/**
 * Locators are lazy: each use queries the page again, so the same expression sees the new rows
 * after a search.
 */
const rows = (page: Page) => byTestId(page, `${ROW}_Button`);
/** The row, with its "Thanh toán", holding that text (a subscriber number and amount). */
const rowWith = (page: Page, text: string) =>
  byTestId(page, `${ROW}_View`).filter({ hasText: text });
/**
 * The part "status_Text" becomes the id REPORT_ORDER_mobile_card_ROW_status_Text, looked up inside
 * the matching row. Reading or clicking it demands a single match, so the text has to pick out one
 * order; number and amount together do that.
 */
const partOf = (page: Page, text: string, part: string) =>
  rowWith(page, text).getByTestId(`${ROW}_${part}`);

async function untilRowCount(page: Page, count: number) {
  // The callback runs inside the browser, where this module's constants do not exist, so id and
  // count travel as an argument. It waits for equality: too many rows hold it up just as too few
  // do, until it times out.
  await page.waitForFunction(
    (wanted) => document.querySelectorAll(`[data-testid="${wanted.id}"]`).length === wanted.count,
    { id: `${ROW}_Button`, count },
  );
}

async function search(page: Page, text: string) {
  // Filling replaces the old text, so searches do not add up, and an empty string clears the
  // field. Enter is still needed to send it.
  await byTestId(page, SEARCH).fill(text);
  await byTestId(page, SEARCH).press('Enter');
}

describe('the top-up orders', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('lists the orders of this month, searches one and filters the failed ones', async () => {
    const page = await openTopupTab();
    await untilRowCount(page, THIS_MONTH_ORDERS);
    await expect(partOf(page, PAID_ORDER.detail, 'status_Text').textContent()).resolves.toBe(
      PAID_ORDER.status,
    );
    await expect(partOf(page, PAID_ORDER.detail, 'shareValue_Text').textContent()).resolves.toBe(
      PAID_ORDER.commission,
    );
    await expect(partOf(page, PAID_ORDER.detail, 'review_Text').textContent()).resolves.toBe(
      PAID_ORDER.review,
    );
    await expect(partOf(page, UNPAID_MOMO.detail, 'status_Text').textContent()).resolves.toBe(
      UNPAID_MOMO.status,
    );
    // Nothing is earned before payment: this order shows 0 VNĐ, while the paid one of 100.000
    // shows 3.000.
    await expect(partOf(page, UNPAID_MOMO.detail, 'shareValue_Text').textContent()).resolves.toBe(
      '0 VNĐ',
    );
    await expect(partOf(page, UNPAID_MOMO.detail, 'pay_Button').textContent()).resolves.toBe(
      'Thanh toán',
    );
    await byTestId(page, 'REPORT_ORDER_mobile_card_Screen')
      .getByText('Tìm kiếm mã đơn hàng hoặc số điện thoại', { exact: true })
      .waitFor();

    await search(page, '0907654321');
    // Without this wait, the first row could still belong to the old list of seven.
    await untilRowCount(page, 1);
    await expect(rows(page).first().textContent()).resolves.toContain(PAID_ORDER.detail);

    await search(page, '');
    await untilRowCount(page, THIS_MONTH_ORDERS);

    await byTestId(page, 'REPORT_ORDER_mobile_card_filter_Button').click();
    await byTestId(page, FILTER_MODAL).getByText('Thất bại').click();
    await byTestId(page, 'REPORT_ORDER_mobile_card_filter_submit_Button').click();
    // Must come before the statuses are read, because allTextContents returns whatever is drawn at
    // that moment, even an empty array.
    await untilRowCount(page, 2);
    await expect(byTestId(page, `${ROW}_status_Text`).allTextContents()).resolves.toEqual([
      'Thất bại',
      'Thất bại',
    ]);
    await byTestId(page, 'REPORT_ORDER_mobile_card_filter_active_Icon').waitFor();
  });

  it('pays an unpaid order on the payment page and shows the result on coming back', async () => {
    const page = await openTopupTab();
    const context = page.context();
    // Set on the context rather than on the page, so that it also covers the page the button
    // opens, and before the click, so that its first request is caught.
    await context.route(PAYMENT_PAGES, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>Thanh toán đơn hàng</h1></body></html>',
      }),
    );

    // The wait starts before the click, or a page that opens quickly could be missed. It is
    // awaited only afterwards, since awaiting it here would block the click that fulfils it.
    const popup = context.waitForEvent('page');
    await partOf(page, UNPAID_VNPAY.detail, 'pay_Button').click();
    const paymentPage = await popup;
    await paymentPage.waitForLoadState();
    expect(paymentPage.url()).toMatch(
      /^https:\/\/thanhtoan\.vesta\.example\/vnpay\/\d+\?reqCode=TU\d+$/,
    );
    // The code in the address ties the reported outcome to the order just pressed.
    const reqCode = new URL(paymentPage.url()).searchParams.get('reqCode');

    // The collaborator pays there, and the provider tells the platform.
    await control('online-payment', { reqCode, outcome: 'success' });
    await paymentPage.close();
    await page.bringToFront();
    await leaveAndComeBack(page, 2500);

    // Waits for the success wording first; the exact comparison below reads the text once and does
    // not retry.
    await byTestId(page, 'INFO_MODAL_message_Text')
      .filter({ hasText: 'đã được nạp tiền thành công' })
      .waitFor();
    await expect(byTestId(page, 'INFO_MODAL_message_Text').textContent()).resolves.toBe(
      `Số điện thoại ${UNPAID_VNPAY.msisdn} đã được nạp tiền thành công!`,
    );
    await expect(partOf(page, UNPAID_VNPAY.detail, 'status_Text').textContent()).resolves.toBe(
      'Thành công',
    );
    await byTestId(page, 'INFO_MODAL_button0_Button').click();
    await byTestId(page, 'INFO_MODAL_message_Text').waitFor({ state: 'detached' });
  });
});
