/*
 * Checks the top-up form and then a whole payment: an order left unpaid, paid again from the
 * failure message, and confirmed. The payment page opens as a second page, and the app learns the
 * outcome when the user comes back to it. The tests therefore wait for that page, close it, bring
 * the app forward and go through leaveAndComeBack. The order code read from the payment page's
 * address ties the two attempts together.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform, variant } from '../harness/app';
import { pressUntilShown } from '../harness/press';
import { leaveAndComeBack } from '../harness/visibility';

const ACCOUNT = 'ctv.demo@vesta.vn';
const PAYMENT_PAGES = 'https://thanhtoan.vesta.example/**';
const MESSAGE = 'MOBILE_TOPUP_InfoModal_message_Text';

/**
 * Has to run before the first payment. The route sits on the context so that it also covers the
 * payment page, which opens as a new page; the filled answer replaces only the page's content, and
 * its address keeps the order code.
 */
async function answerPaymentPages(page: Page) {
  await page
    .context()
    .route(PAYMENT_PAGES, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>Thanh toán</body></html>' }),
    );
}

async function openTopup(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'DASHBOARD_MobileTopup_Button').click();
  await byTestId(page, 'MOBILE_TOPUP_Screen').waitFor();
  return page;
}

/** Pays with the form as filled; answers the order code of the payment page opened. */
async function payOnPage(page: Page): Promise<{ reqCode: string; close: () => Promise<void> }> {
  // Deliberately not awaited yet: the listener must be in place before the press, and awaiting it
  // here would block the press that opens the page.
  const popup = page.context().waitForEvent('page');
  await byTestId(page, 'MOBILE_TOPUP_pay_Button').click();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  // An address without a code gives an empty string and no error at this point.
  const reqCode = new URL(paymentPage.url()).searchParams.get('reqCode') ?? '';
  return { reqCode, close: () => paymentPage.close() };
}

const textOf = (page: Page, id: string) => byTestId(page, id).textContent();

describe('the mobile top-up', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('offers VNPay (MoMo only where the build allows it) and checks the whole form at "Thanh toán"', async () => {
    const page = await openTopup();
    await byTestId(page, 'MOBILE_TOPUP_vnpay_Button').waitFor();
    expect(await page.getByText('Ví VNPay').count()).toBe(1);
    // The delivered build switches MoMo off (DISABLES_MOMO); the all-features build on.
    expect(await page.getByText('Ví MoMo').count()).toBe(variant() === 'all-features' ? 1 : 0);

    // Pressed on an untouched form, so one press has to bring all three errors and not just the
    // first.
    await byTestId(page, 'MOBILE_TOPUP_pay_Button').click();
    await expect(textOf(page, 'MOBILE_TOPUP_phone_error_Text')).resolves.toBe(
      'Vui lòng nhập số điện thoại!',
    );
    await expect(textOf(page, 'MOBILE_TOPUP_amount_error_Text')).resolves.toBe(
      'Vui lòng chọn mệnh giá nạp tiền',
    );
    await expect(textOf(page, 'MOBILE_TOPUP_terms_error_Text')).resolves.toBe(
      'Vui lòng đồng ý với Điều khoản mua hàng',
    );

    await byTestId(page, 'MOBILE_TOPUP_phone_input').fill('0912345678');
    // "Thanh toán" was pressed a moment ago: pressed again until it checks the new number.
    const NOT_CORVANA = 'Số điện thoại không thuộc đầu số của Corvana!';
    // The error field already shows the message for an empty number, so the wait filters by the
    // new text; waiting for the field alone would end at once.
    await pressUntilShown(
      byTestId(page, 'MOBILE_TOPUP_pay_Button'),
      byTestId(page, 'MOBILE_TOPUP_phone_error_Text').filter({ hasText: NOT_CORVANA }),
    );
    await expect(textOf(page, 'MOBILE_TOPUP_phone_error_Text')).resolves.toBe(NOT_CORVANA);
  });

  it('pays on the payment page and shows the outcome on coming back', async () => {
    const page = await openTopup();
    await answerPaymentPages(page);
    await byTestId(page, 'MOBILE_TOPUP_phone_input').fill('0931234567');
    await byTestId(page, 'MOBILE_TOPUP_amount_50000_Button').click();
    await byTestId(page, 'MOBILE_TOPUP_terms_CheckBox').click();
    await expect(textOf(page, 'MOBILE_TOPUP_total_Text')).resolves.toBe('50.000 VNĐ');

    // Left unpaid: the order waits for its payment.
    const unpaid = await payOnPage(page);
    await unpaid.close();
    await page.bringToFront();
    await leaveAndComeBack(page, 2500);
    // textOf reads once, so the text is waited for before the full message is matched.
    await byTestId(page, MESSAGE).filter({ hasText: 'Thanh toán thất bại' }).waitFor();
    // The deadline changes with each run, so only its shape is checked: hours and minutes, then
    // day, month and a four-digit year.
    expect(await textOf(page, MESSAGE)).toMatch(
      /^Thanh toán thất bại\. Vui lòng thanh toán đơn hàng trước \d\d:\d\d \d\d\/\d\d\/\d{4} để tránh/,
    );
    await expect(textOf(page, 'MOBILE_TOPUP_InfoModal_button1_Button')).resolves.toBe(
      'Thanh toán ngay',
    );

    // "Thanh toán ngay" pays the same order again, which succeeds this time.
    const popup = page.context().waitForEvent('page');
    await byTestId(page, 'MOBILE_TOPUP_InfoModal_button1_Button').click();
    const paymentPage = await popup;
    await paymentPage.waitForLoadState();
    // The same code as before shows that the first order is being paid and that no second one was
    // made.
    expect(new URL(paymentPage.url()).searchParams.get('reqCode')).toBe(unpaid.reqCode);
    // Set before the page is closed, so that the outcome is already there when the app comes back
    // and asks for it.
    await control('online-payment', { reqCode: unpaid.reqCode, outcome: 'success' });
    await paymentPage.close();
    await page.bringToFront();
    await leaveAndComeBack(page, 2500);
    await byTestId(page, MESSAGE).filter({ hasText: 'thành công' }).waitFor();
    await expect(textOf(page, MESSAGE)).resolves.toBe(
      'Số điện thoại 0931234567 đã được nạp tiền thành công!',
    );
  });
});
