/*
 * Opens a top-up order from the report and checks what its detail offers: paying an unpaid order,
 * buying a paid one again, and refusing a payment method that the build lacks. Every test goes
 * through openOrder, which finds the row by its phone number and amount. In the payment test the
 * provider's page is replaced by a stub, and the outcome is set through control, so the order of
 * those steps matters.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform, variant } from '../harness/app';
import { leaveAndComeBack } from '../harness/visibility';

const ACCOUNT = 'ctv.demo@vesta.vn';
const ROW = 'REPORT_ORDER_mobile_card_ROW';
const DETAIL = 'MOBILE_CARD_ORDER_DETAIL';
/**
 * The trailing wildcard covers every path and query under the payment host.
 */
const PAYMENT_PAGES = 'https://thanhtoan.vesta.example/**';

/** Lan's seeded orders of this month, as their rows show them. */
const UNPAID_VNPAY = { msisdn: '0967000555', detail: '0967000555 - 100.000 VNĐ' };
const UNPAID_MOMO = { detail: '0956000444 - 50.000 VNĐ' };
const PAID = { msisdn: '0907654321', detail: '0907654321 - 100.000 VNĐ' };

/** From the report's top-up tab, the order detail of the row with that text. */
async function openOrder(text: string): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_order_report_Button').click();
  await byTestId(page, 'REPORT_ORDER_mobile_card_Tab').click();
  const row = byTestId(page, `${ROW}_Button`).filter({ hasText: text }).first();
  // Clicks the text inside the row, not the row as a whole.
  await row.getByTestId(`${ROW}_detail_Text`).click();
  await byTestId(page, `${DETAIL}_Screen`).waitFor();
  // The heading is awaited as well as the screen, so the order's section is there before a test
  // reads from it.
  await page.getByText('Thông tin đơn hàng', { exact: true }).first().waitFor();
  return page;
}

const valueOf = (page: Page, key: string) => byTestId(page, `${DETAIL}_${key}_Text`).textContent();

describe('the top-up order detail', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('pays an unpaid VNPay order with "Thanh toán ngay" and shows the outcome on return', async () => {
    const page = await openOrder(UNPAID_VNPAY.detail);
    await byTestId(page, `${DETAIL}_status_Text`).filter({ hasText: 'Chờ thanh toán' }).waitFor();
    // The route is set on the context because the payment opens in a new page, which a route on
    // this page would not cover. It has to be in place before the pay button is pressed.
    await page
      .context()
      .route(PAYMENT_PAGES, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Thanh toán</body></html>' }),
      );

    // Left without await on purpose: the wait must be running before the press that opens the
    // page.
    const popup = page.context().waitForEvent('page');
    await byTestId(page, `${DETAIL}_pay_Button`).click();
    const paymentPage = await popup;
    await paymentPage.waitForLoadState();
    // The code in the payment address ties the outcome to this very payment. It is read while that
    // page is still open, and the outcome is set before the app is returned to, so the return
    // finds it.
    const reqCode = new URL(paymentPage.url()).searchParams.get('reqCode');
    await control('online-payment', { reqCode, outcome: 'success' });
    await paymentPage.close();
    await page.bringToFront();
    await leaveAndComeBack(page, 2500);

    await byTestId(page, `${DETAIL}_InfoModal_message_Text`)
      .filter({ hasText: `Số điện thoại ${UNPAID_VNPAY.msisdn} đã được nạp tiền thành công!` })
      .waitFor();
    await byTestId(page, `${DETAIL}_status_Text`).filter({ hasText: 'Thành công' }).waitFor();
  });

  it('opens "Nạp điện thoại" filled in from a paid order\'s "Mua lại"', async () => {
    const page = await openOrder(PAID.detail);
    await byTestId(page, `${DETAIL}_buy_again_Button`).click();
    await byTestId(page, 'MOBILE_TOPUP_Screen').waitFor();
    // The form takes its phone number from the order, and the total below shows that the amount
    // came along too.
    await expect(byTestId(page, 'MOBILE_TOPUP_phone_input').inputValue()).resolves.toBe(
      PAID.msisdn,
    );
    await expect(byTestId(page, 'MOBILE_TOPUP_total_Text').textContent()).resolves.toBe(
      '100.000 VNĐ',
    );
  });

  // The refusal is expected in the delivered build; under another variant the test is reported as
  // skipped.
  const delivered = variant() === 'delivered' ? it : it.skip;
  delivered('refuses an unpaid MoMo order while the build has no MoMo', async () => {
    const page = await openOrder(UNPAID_MOMO.detail);
    await expect(valueOf(page, 'method')).resolves.toContain('Ví MoMo');
    await byTestId(page, `${DETAIL}_pay_Button`).click();
    await page.getByText('Phương thức thanh toán tạm thời chưa được hỗ trợ!').waitFor();
    // The app's own page is still the only one, so the refusal came without a payment page being
    // opened.
    expect(page.context().pages()).toHaveLength(1);
  });
});
