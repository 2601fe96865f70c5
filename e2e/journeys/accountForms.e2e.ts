import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { fillBankForm, NO_MOBILE_ACCOUNT, searchBank } from '../harness/bankForm';
import { expectToastBeside } from '../harness/overlap';

// No receiving account yet; its mobile number gets the SMS code of a bank change.
const ACCOUNT = 'diemban.q3@vesta.vn';
const MOBILE = '0898765432';
/** The kit's buttons take one press a second. */
const DEBOUNCE = 1100;

/** Signs in and opens the receiving accounts from the profile tab. */
async function openReceivingAccounts(account = ACCOUNT): Promise<Page> {
  const page = await openSignedIn(account);
  // The shop's latest notice pops up after a typed sign-in.
  if (account === ACCOUNT) await byTestId(page, 'DASHBOARD_popup_close_Button').click();
  await byTestId(page, 'TAB_ProfileTab').click();
  await byTestId(page, 'PROFILE_bank_info_Button').click();
  await byTestId(page, 'PAYMENT_ACCOUNT_screen').waitFor();
  return page;
}

const withText = (page: Page, id: string, text: string) =>
  byTestId(page, id).filter({ hasText: text });
const text = (page: Page, id: string) => byTestId(page, id).first().textContent();

/** From the empty bank box to the bank form, its bank sheet searched. */
async function openNewBankForm(page: Page) {
  await byTestId(page, 'EMPTY_ACCOUNT_bank_Button').click();
  await byTestId(page, 'PAYMENT_INFO_FORM_screen').waitFor();
  await searchBank(page);
}

/** The bank account saved: its toast, its card in place of the empty box, the form closed. */
async function expectBankSaved(page: Page) {
  await withText(page, 'TOAST_message_Text', 'Cập nhật thông tin ngân hàng thành công!').waitFor();
  await byTestId(page, 'PAYMENT_ACCOUNT_bank_card_View').waitFor();
  await expect(byTestId(page, 'PAYMENT_INFO_FORM_screen').count()).resolves.toBe(0);
  await expect(byTestId(page, 'EMPTY_ACCOUNT_bank_Button').count()).resolves.toBe(0);
}

describe('the receiving-account forms', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('adds a bank account, confirmed by the SMS code sent to the mobile number', async () => {
    const page = await openReceivingAccounts();
    await openNewBankForm(page);
    await expect(byTestId(page, 'BANK_ROW_Button').count()).resolves.toBe(1);
    await fillBankForm(page, 'Điểm bán Quận 3');
    await expect(byTestId(page, 'PAYMENT_INFO_FORM_bank_number').inputValue()).resolves.toBe(
      '1900123456',
    );
    await byTestId(page, 'PAYMENT_INFO_FORM_save_info_Button').click();

    await withText(page, 'PAYMENT_ACCOUNT_otp_registered_phoneNumber', MOBILE).waitFor();
    await withText(page, 'SLIDING_TOAST_message_Text', 'Gửi mã xác thực thành công!').waitFor();
    // Once slid in, the sheet's toast stands above the sheet: the code boxes, "Gửi lại"
    // and "Cập nhật" stay in sight.
    await expectToastBeside(
      byTestId(page, 'SLIDING_TOAST_success_View'),
      byTestId(page, 'PAYMENT_ACCOUNT_otp_modal'),
    );
    await byTestId(page, 'otp_TextInput').fill('123456');
    await byTestId(page, 'PAYMENT_ACCOUNT_otp_submit_Button').click();

    await expectBankSaved(page);
  });

  it('adds a bank account without a mobile number, confirmed by the code sent by e-mail', async () => {
    const page = await openReceivingAccounts(NO_MOBILE_ACCOUNT);
    await openNewBankForm(page);
    await fillBankForm(page, 'Trương Quang Huy');
    await byTestId(page, 'PAYMENT_INFO_FORM_save_info_Button').click();

    // No SMS sheet: the modal offers the code by e-mail.
    await expect(text(page, 'PAYMENT_INFO_FORM_email_title_Text')).resolves.toBe(
      'Xác nhận thay đổi',
    );
    await expect(text(page, 'PAYMENT_INFO_FORM_email_message_Text')).resolves.toBe(
      'Mã xác nhận sẽ được gửi đến địa chỉ email đăng ký',
    );
    await expect(byTestId(page, 'PAYMENT_ACCOUNT_otp_modal').count()).resolves.toBe(0);
    await withText(page, 'PAYMENT_INFO_FORM_email_button0_Button', 'Lấy mã xác nhận').click();

    await byTestId(page, 'CONFIRM_PAYMENT_INFO_screen').waitFor();
    await expect(text(page, 'CONFIRM_PAYMENT_INFO_message_Text')).resolves.toBe(
      'Mã xác nhận đã được gửi đến địa chỉ email khongsodt@vesta.vn. Vui lòng kiểm tra email để lấy mã xác nhận.',
    );
    const confirm = byTestId(page, 'CONFIRM_PAYMENT_INFO_confirm_Button');
    await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true');
    await byTestId(page, 'CONFIRM_PAYMENT_INFO_code_input').fill('654321');
    await confirm.click();
    await withText(
      page,
      'CONFIRM_PAYMENT_INFO_error_Text',
      'Mã xác nhận không đúng hoặc quá hạn!',
    ).waitFor();

    await byTestId(page, 'CONFIRM_PAYMENT_INFO_code_input').fill('123456');
    await confirm.click();
    // The code screen and the bank form both close, back on the saved account.
    await expectBankSaved(page);
    await expect(byTestId(page, 'CONFIRM_PAYMENT_INFO_screen').count()).resolves.toBe(0);
    await expect(text(page, 'PAYMENT_ACCOUNT_bank_card_holder_Text')).resolves.toBe(
      'TRƯƠNG QUANG HUY',
    );
  });

  it('takes the first tap on "Lưu thông tin" while the last error toast still shows over it', async () => {
    const page = await openReceivingAccounts();
    await byTestId(page, 'EMPTY_ACCOUNT_wallet_Button').click();
    await byTestId(page, 'CRV_WALLET_INFO_FORM_screen').waitFor();
    await byTestId(page, 'CRV_WALLET_INFO_FORM_account_number').fill('0898765432');
    await byTestId(page, 'CRV_WALLET_INFO_FORM_account_name').fill('Điểm bán Quận 3');
    const save = byTestId(page, 'RVC_WALLET_INFO_FORM_save_info_Button');
    await save.click();
    const toast = withText(
      page,
      'TOAST_message_Text',
      'Vui lòng cam kết thông tin khai báo là chính xác!',
    );
    await toast.waitFor();
    await expectToastBeside(byTestId(page, 'TOAST_error_View'), save);

    await byTestId(page, 'CRV_WALLET_INFO_FORM_CheckBoxRow').click();
    // Past the button's one-second lock, well within the toast's ten seconds: the toast,
    // still shown over the footer, must not take the tap.
    await page.waitForTimeout(DEBOUNCE); // the time past the lock is what this checks
    await expect(toast.isVisible()).resolves.toBe(true);
    await save.click({ timeout: 2000 });
    await byTestId(page, 'PAYMENT_ACCOUNT_otp_modal').waitFor();
  });

  it("refuses linking another collaborator's e-wallet number, under the number field", async () => {
    const page = await openReceivingAccounts();
    await byTestId(page, 'EMPTY_ACCOUNT_wallet_Button').click();
    await byTestId(page, 'CRV_WALLET_INFO_FORM_screen').waitFor();
    await byTestId(page, 'CRV_WALLET_INFO_FORM_account_number').fill('0912345678');
    await byTestId(page, 'CRV_WALLET_INFO_FORM_account_name').fill('Điểm bán Quận 3');
    await byTestId(page, 'CRV_WALLET_INFO_FORM_CheckBoxRow').click();
    await byTestId(page, 'RVC_WALLET_INFO_FORM_save_info_Button').click();

    await withText(
      page,
      'CRV_WALLET_INFO_FORM_account_number_error',
      'Số thuê bao đã được liên kết với tài khoản Vesta khác',
    ).waitFor();
    await expect(byTestId(page, 'PAYMENT_ACCOUNT_otp_modal').count()).resolves.toBe(0);
  });
});
