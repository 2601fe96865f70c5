/*
 * Sells a VieON package from the dashboard to the paid order, once with a successful payment and
 * once with a payment left undone and then repeated from the order's detail. Both tests answer the
 * payment pages in the browser, then let openPayment search, filter and register a number.
 * payOnPage reads the order's id from the payment address, the successful payments pass that id to
 * control, and comeBackFrom closes the payment page and returns to the app, which then shows the
 * outcome.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { leaveAndComeBack } from '../harness/visibility';

const ACCOUNT = 'ctv.demo@vesta.vn';
const PAYMENT_PAGES = 'https://thanhtoan.vesta.example/**';
const PAYMENT_SHEET = 'VIEON_PAYMENT_InfoModal';
const DETAIL_SHEET = 'VIEON_ORDER_DETAIL_InfoModal';

/**
 * Has to run before the first payment button is pressed. The route belongs to the context, so it
 * covers each payment page opened later, including the second one for the same order.
 */
async function answerPaymentPages(page: Page) {
  await page
    .context()
    .route(PAYMENT_PAGES, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>VNPay</body></html>' }),
    );
}

const textOf = (page: Page, id: string) => byTestId(page, id).textContent();

/** Presses the button that opens the payment page; answers the order's id and the page. */
async function payOnPage(page: Page, button: string) {
  // Listening begins before the press so that the new page cannot slip by; awaiting it comes
  // after, as the press is what opens it.
  const popup = page.context().waitForEvent('page');
  await byTestId(page, button).click();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  // Takes the digits between "/vieon/" and the query: "/vieon/42?x=1" gives 42. An address of
  // another form gives NaN here instead of throwing.
  const id = Number(/\/vieon\/(\d+)\?/.exec(paymentPage.url())?.[1]);
  return { id, close: () => paymentPage.close() };
}

/**
 * Whatever the payment's outcome is, it must be reported before this call, because the tests look
 * for the result right after it.
 */
async function comeBackFrom(page: Page, paymentPage: { close: () => Promise<void> }) {
  await paymentPage.close();
  await page.bringToFront();
  await leaveAndComeBack(page, 2500);
}

/** From the dashboard to the payment of a VIP package of 3 months for 0931234567. */
async function openPayment(page: Page) {
  await byTestId(page, 'DASHBOARD_VieonListScreen_Button').click();
  await byTestId(page, 'VIEON_LIST_item_0_title_Text').waitFor();

  await byTestId(page, 'VIEON_LIST_search_input').fill('VIP');
  await byTestId(page, 'VIEON_LIST_search_input').press('Enter');
  // Rows are numbered from 0, so the fifth one disappearing shows that the search has shortened
  // the list.
  await byTestId(page, 'VIEON_LIST_item_4_title_Text').waitFor({ state: 'detached' });

  // The filter: the price's upper thumb dragged down, and 3 months ticked.
  await byTestId(page, 'VIEON_LIST_filter_Button').click();
  await byTestId(page, 'VIEON_FILTER_Screen').waitFor();
  // The box is null when the thumb is not visible, and the drag below needs real coordinates.
  const thumb = await byTestId(page, 'VIEON_FILTER_price_high_Thumb').boundingBox();
  if (!thumb) throw new Error('no price thumb');
  // The drag starts from the thumb's centre: a box at x 300 and 24 wide is grabbed at 312 and
  // released at 192.
  const [x, y] = [thumb.x + thumb.width / 2, thumb.y + thumb.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves give the slider a continuous drag instead of a single jump.
  await page.mouse.move(x - 120, y, { steps: 8 });
  await page.mouse.up();
  // The amount reached depends on pixels, so no exact price is expected: the lower end must still
  // be 0, and the next check only asks that the upper end has left its full value.
  expect(await textOf(page, 'VIEON_FILTER_price_Text')).toMatch(/^0 VNĐ - [\d.]+ VNĐ$/);
  expect(await textOf(page, 'VIEON_FILTER_price_Text')).not.toBe('0 VNĐ - 1.990.000 VNĐ');
  await byTestId(page, 'VIEON_FILTER_cycle_3_CheckBoxRow').click();
  await byTestId(page, 'VIEON_FILTER_search_Button').click();
  await byTestId(page, 'VIEON_LIST_filter_active_Icon').waitFor();
  // Once the second row is gone a single package can remain, so the checks on item 0 read the
  // filtered list and not the earlier one.
  await byTestId(page, 'VIEON_LIST_item_1_title_Text').waitFor({ state: 'detached' });
  expect(await textOf(page, 'VIEON_LIST_item_0_title_Text')).toBe('VIP');
  expect(await textOf(page, 'VIEON_LIST_item_0_cycle_Text')).toBe('03 tháng');

  await byTestId(page, 'VIEON_LIST_item_0_Button').click();
  await page.getByText('Thông tin gói VieON').waitFor();
  await byTestId(page, 'VIEON_DETAIL_register_Button').click();
  await page.getByText('Đăng ký gói dịch vụ').waitFor();
  // An invalid number goes first, to show that submitting is refused with a message and that the
  // same form then accepts a corrected number.
  await byTestId(page, 'VIEON_REGISTER_phone_input').fill('0123456789');
  await byTestId(page, 'VIEON_REGISTER_submit_Button').click();
  expect(await textOf(page, 'VIEON_REGISTER_phone_error_Text')).toBe('Số điện thoại không hợp lệ!');
  await byTestId(page, 'VIEON_REGISTER_phone_input').fill('0931234567');
  await byTestId(page, 'VIEON_REGISTER_submit_Button').click();
  await byTestId(page, 'VIEON_PAYMENT_Screen').waitFor();
}

describe('selling a VieON package', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('searches, filters, registers a number and pays, then shows the successful order', async () => {
    const page = await openSignedIn(ACCOUNT);
    await answerPaymentPages(page);
    await openPayment(page);

    const pay = byTestId(page, 'VIEON_PAYMENT_pay_Button');
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'VIEON_PAYMENT_terms_Link').click();
    await byTestId(page, 'VIEON_POLICY_table').waitFor();
    // Clicks a bare point near the top edge to dismiss the policy. It depends on the viewport and
    // on the sheet's height, so a change of either may need another point.
    await page.mouse.click(195, 20);
    await byTestId(page, 'VIEON_POLICY_Screen').waitFor({ state: 'detached' });
    await byTestId(page, 'VIEON_PAYMENT_terms_CheckBox').click();
    // Accepts both a missing attribute and "false", since either one means enabled.
    expect(await pay.getAttribute('aria-disabled')).not.toBe('true');

    const paymentPage = await payOnPage(page, 'VIEON_PAYMENT_pay_Button');
    // Reported while the payment page is still open, so the platform knows the outcome before the
    // app comes back to the front.
    await control('vieon-payment', { id: paymentPage.id, outcome: 'success' });
    await comeBackFrom(page, paymentPage);
    await byTestId(page, `${PAYMENT_SHEET}_title_Text`)
      .filter({ hasText: 'Kích hoạt thành công' })
      .waitFor();
    await byTestId(page, `${PAYMENT_SHEET}_button0_Button`).click();

    await byTestId(page, 'VIEON_ORDER_DETAIL_Screen').waitFor();
    await page.getByText('Thông tin đơn hàng').waitFor();
    await byTestId(page, 'VIEON_ORDER_DETAIL_status_Text')
      .filter({ hasText: 'Thành công' })
      .waitFor();
    await byTestId(page, 'VIEON_ORDER_DETAIL_try_Button')
      .filter({ hasText: 'Trải nghiệm ngay' })
      .waitFor();
  });

  it('shows an unpaid order as failed, and pays it again from its order detail', async () => {
    const page = await openSignedIn(ACCOUNT);
    await answerPaymentPages(page);
    await openPayment(page);
    await byTestId(page, 'VIEON_PAYMENT_terms_CheckBox').click();

    const unpaid = await payOnPage(page, 'VIEON_PAYMENT_pay_Button');
    // No outcome is sent to the platform this time, which is what leaves the order unpaid.
    await comeBackFrom(page, unpaid);
    await byTestId(page, `${PAYMENT_SHEET}_title_Text`).filter({ hasText: 'Thất bại' }).waitFor();
    // The deadline varies with the time of the run, so only its shape is matched, and the sentence
    // is left open after "để tránh".
    expect(await textOf(page, `${PAYMENT_SHEET}_message_Text`)).toMatch(
      /^Thanh toán thất bại\. Vui lòng thanh toán đơn hàng trước \d\d:\d\d \d\d\/\d\d\/\d{4} để tránh/,
    );
    await byTestId(page, `${PAYMENT_SHEET}_button0_Button`).click();

    // The sheet says the payment failed, yet the order itself is still waiting for payment, which
    // is why it can be paid from here.
    await byTestId(page, 'VIEON_ORDER_DETAIL_status_Text')
      .filter({ hasText: 'Chờ thanh toán' })
      .waitFor();
    const again = await payOnPage(page, 'VIEON_ORDER_DETAIL_pay_Button');
    // The same id proves that the second attempt pays the existing order and does not create
    // another.
    expect(again.id).toBe(unpaid.id);
    await control('vieon-payment', { id: again.id, outcome: 'success' });
    await comeBackFrom(page, again);
    // Paying from the order's detail reports its result in that screen's own sheet, under a
    // different id prefix from the payment screen's.
    await byTestId(page, `${DETAIL_SHEET}_title_Text`)
      .filter({ hasText: 'Kích hoạt thành công' })
      .waitFor();
    await byTestId(page, `${DETAIL_SHEET}_button0_Button`).click();
    await byTestId(page, 'VIEON_ORDER_DETAIL_status_Text')
      .filter({ hasText: 'Thành công' })
      .waitFor();
  });
});
