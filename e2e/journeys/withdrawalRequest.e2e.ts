import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// Balance 1.250.000, a default bank account, identity photos, no unfinished request.
const ACCOUNT = 'ctv.demo@vesta.vn';

const text = (page: Page, id: string) => byTestId(page, id).first().textContent();

/** The element once it shows `expected`; screens draw empty or older texts while they load. */
const shows = (page: Page, id: string, expected: string) =>
  byTestId(page, id).filter({ hasText: expected }).first().waitFor();

/** Signs in and opens the account tab with the balance revealed. */
async function openAccountTab(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_AccountTab').click();
  await byTestId(page, 'ACCOUNT_Tab').waitFor();
  await byTestId(page, 'ACCOUNT_pocket_money_toggle_Button').click();
  await shows(page, 'ACCOUNT_pocket_money_Text', '1.250.000 VNĐ');
  return page;
}

async function openForm(page: Page) {
  await byTestId(page, 'ACCOUNT_create_request_payment_Button').click();
  await byTestId(page, 'PAYMENT_REQUEST_Screen').waitFor();
  await expect(text(page, 'PAYMENT_REQUEST_pocket_money_Text')).resolves.toBe('1.250.000 VNĐ');
  await byTestId(page, 'PAYMENT_REQUEST_bank_card_View').waitFor();
  await expect(text(page, 'PAYMENT_REQUEST_transfer_form_Text')).resolves.toBe(
    'Chuyển vào tài khoản ngân hàng',
  );
}

/** Sends the form and follows it to the new request's detail, which takes its place. */
async function sendAndOpenDetail(page: Page, amount: string, method: string) {
  await byTestId(page, 'PAYMENT_REQUEST_submit_Button').click();
  await page
    .getByTestId('TOAST_message_Text')
    .filter({ hasText: 'Thanh toán thành công!' })
    .waitFor();
  await byTestId(page, 'REQUEST_INFORMATION_Screen').waitFor();
  await shows(page, 'PAYMENT_REQUEST_DETAIL_amount_subtitle', amount);
  await expect(text(page, 'PAYMENT_REQUEST_DETAIL_method_subtitle')).resolves.toBe(method);
  await expect(text(page, 'PAYMENT_REQUEST_DETAIL_status_subtitle')).resolves.toBe('Chờ duyệt');
  await expect(byTestId(page, 'PAYMENT_REQUEST_Screen').count()).resolves.toBe(0);
}

/**
 * Back from the detail lands on the account tab, the form being gone: its header has the
 * drawer menu again (no dead back arrow), and its history lists the new withdrawal first.
 */
async function backToTab(page: Page, balance: string, amount: RegExp) {
  await byTestId(page, 'REQUEST_INFORMATION_Screen')
    .getByTestId('Navigation_bar_back_Button')
    .click();
  const tab = byTestId(page, 'ACCOUNT_Tab');
  await tab.waitFor();
  await shows(page, 'ACCOUNT_pocket_money_Text', balance);
  await tab.getByTestId('TRANSACTION_ROW_amount').first().filter({ hasText: amount }).waitFor();

  await expect(tab.getByTestId('Navigation_bar_back_Button').count()).resolves.toBe(0);
  await tab.getByTestId('DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_NotificationList_Button').waitFor();
}

describe('a withdrawal request', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('to the bank account: refuses a small amount, sends a valid one and lowers the balance', async () => {
    const page = await openAccountTab();
    await openForm(page);

    const amount = byTestId(page, 'PAYMENT_REQUEST_amount');
    await amount.fill('150000');
    await expect(amount.inputValue()).resolves.toBe('150.000');
    await amount.blur();
    await shows(
      page,
      'PAYMENT_REQUEST_error_Text',
      'Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)',
    );

    // Typed key by key, a decimal part stays visible and is refused, never joined.
    await amount.fill('');
    await amount.pressSequentially('200000.5');
    await expect(amount.inputValue()).resolves.toBe('200.000,5');
    await amount.blur();
    await shows(
      page,
      'PAYMENT_REQUEST_error_Text',
      'Số tiền phải là số nguyên, không có phần thập phân',
    );

    await amount.fill('500000');
    await expect(amount.inputValue()).resolves.toBe('500.000');
    await sendAndOpenDetail(page, '500.000 VNĐ', 'Chuyển vào tài khoản ngân hàng');
    await backToTab(page, '750.000 VNĐ', /(^|[^\d.])500\.000/);
  });

  it('to the main account: a top-up value picked in the list', async () => {
    const page = await openAccountTab();
    await openForm(page);
    await byTestId(page, 'PAYMENT_REQUEST_transfer_form_Button').click();
    await byTestId(page, 'PAYMENT_ACCOUNT_PICKER_main_card_View').click();
    await shows(page, 'PAYMENT_REQUEST_transfer_form_Text', 'Chuyển vào tài khoản chính');
    await expect(byTestId(page, 'PAYMENT_REQUEST_amount').count()).resolves.toBe(0);
    await expect(text(page, 'PAYMENT_REQUEST_top_up_Text')).resolves.toBe('Lựa chọn');
    // Without a value the button waits.
    await expect(
      byTestId(page, 'PAYMENT_REQUEST_submit_Button').getAttribute('aria-disabled'),
    ).resolves.toBe('true');

    await byTestId(page, 'PAYMENT_REQUEST_top_up_Button').click();
    await byTestId(page, 'PAYMENT_REQUEST_top_up_50000_Button').click();
    await expect(text(page, 'PAYMENT_REQUEST_top_up_Text')).resolves.toBe('50.000 VNĐ');
    await sendAndOpenDetail(page, '50.000 VNĐ', 'Chuyển vào TK chính');
    await backToTab(page, '1.200.000 VNĐ', /(^|[^\d.])50\.000/);
  });
});
