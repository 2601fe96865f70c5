/*
 * Walks through the profile tab in a browser page: reading the card, menu and account information,
 * logging out, and deleting the account. openProfile signs in and waits for the profile screen,
 * and the two text helpers then read elements by test id. Both the logout and the deletion must
 * end on the sign-in screen. Because one test deletes its account, the platform reset before each
 * test is what lets the tests run in any order.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

/**
 * Typed as the right password in the deletion test, after a wrong one has been refused.
 */
const PASSWORD = 'Vesta@2026';
// An account no other journey signs in with: deleting it touches nobody else's run.
const ACCOUNT = '0987654321';

/**
 * Waits for the profile screen before handing the page over, so callers may read it at once.
 */
async function openProfile(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'TAB_ProfileTab').click();
  await byTestId(page, 'PROFILE_screen').waitFor();
  return page;
}

/**
 * Waits for the first match to exist and reads it once, without waiting for a particular text.
 * Taking the first keeps Playwright from rejecting an id that several elements share.
 */
const text = (page: Page, id: string) => byTestId(page, id).first().textContent();
/**
 * Reads all matches at once without waiting, so something on the same screen must have been
 * awaited before.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

describe('the profile tab', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it("shows the collaborator's card and menu, and the account information", async () => {
    const page = await openProfile(ACCOUNT);
    await expect(text(page, 'PROFILE_fullname')).resolves.toBe('Lê Hoàng Nam');
    await expect(text(page, 'PROFILE_user_type_Text')).resolves.toBe('Nhân viên phòng ban Corvana');
    await expect(text(page, 'PROFILE_phone')).resolves.toBe('0987 654 321');
    await expect(text(page, 'PROFILE_email')).resolves.toBe('nam.le@corvana.vn');
    await byTestId(page, 'PROFILE_QRCode').waitFor();
    await expect(texts(page, 'PROFILE_account_Setting_Text')).resolves.toEqual([
      'Thiết lập tài khoản',
      'Hỗ trợ',
    ]);
    // The titles are compared exactly, including the space at the end of the payment title;
    // trimming it here would fail the test.
    const rows = [
      ['PROFILE_account_info_title', 'Thông tin tài khoản'],
      ['PROFILE_personal_info_title', 'Thông tin cá nhân'],
      ['PROFILE_bank_info_title', 'Thông tin nhận thanh toán '],
      ['PROFILE_notification_title', 'Thông báo nhanh'],
    ];
    for (const [id, title] of rows) await expect(text(page, id)).resolves.toBe(title);
    await expect(texts(page, 'PROFILE_support_title')).resolves.toEqual([
      'Trung tâm hỗ trợ',
      'Điều khoản & Chính sách',
    ]);

    await byTestId(page, 'PROFILE_account_info_Button').click();
    await byTestId(page, 'PROFILE_account_info_Screen').waitFor();
    await expect(text(page, 'ACCOUNT_INFO_email_Text')).resolves.toBe('nam.le@corvana.vn');
    await expect(text(page, 'ACCOUNT_INFO_collaborator_type_Text')).resolves.toBe(
      'Nhân viên phòng ban Corvana',
    );
    await expect(text(page, 'ACCOUNT_INFO_staff_code_Text')).resolves.toBe('CRV0420');
    await expect(text(page, 'ACCOUNT_INFO_referrer_code_Text')).resolves.toBe('-');
    await expect(text(page, 'ACCOUNT_INFO_regional_company_Text')).resolves.toBe(
      'Công ty Dịch vụ Corvana Khu vực 1',
    );
    // An absence check does not wait. It is meaningful here because the texts read above show that
    // the account information is already on screen.
    await expect(byTestId(page, 'ACCOUNT_INFO_shop_code_Button').count()).resolves.toBe(0);
    // Waits until the district holds this name instead of reading it once, so a value filled in
    // after the screen appears does not fail the test. The province is read only after that.
    await page
      .getByTestId('ACCOUNT_INFO_district_Text')
      .filter({ hasText: 'Quận Ba Đình' })
      .waitFor();
    await expect(text(page, 'ACCOUNT_INFO_province_Text')).resolves.toBe('Hà Nội');
    await expect(text(page, 'ACCOUNT_INFO_registration_time_Text')).resolves.toBe(
      '15/01/2024 - 07:00:00',
    );
  });

  it('logs out after the confirmation and returns to the sign-in screen', async () => {
    const page = await openProfile('ctv.demo@vesta.vn');
    await byTestId(page, 'PROFILE_logout_Button').click();
    await expect(text(page, 'ALERT_title_Text')).resolves.toBe('Đăng xuất');
    await expect(text(page, 'ALERT_message_Text')).resolves.toBe('Bạn có chắc muốn đăng xuất?');
    // The alert's buttons are numbered in order: button 0 confirms the logout and button 1
    // dismisses it, so the press below must be on button 0.
    await expect(text(page, 'ALERT_button0_Button')).resolves.toBe('Đăng xuất');
    await expect(text(page, 'ALERT_button1_Button')).resolves.toBe('Bỏ qua');
    await byTestId(page, 'ALERT_button0_Button').click();
    await byTestId(page, 'LOGIN_screen').waitFor();
  });

  it('deletes the account after a wrong, then the right password', async () => {
    const page = await openProfile(ACCOUNT);
    await byTestId(page, 'PROFILE_account_info_Button').click();
    await byTestId(page, 'ACCOUNT_INFO_delete_account_Button').click();
    await byTestId(page, 'DELETE_ACCOUNT_screen').waitFor();
    await byTestId(page, 'DELETE_ACCOUNT_delete_Button').click();

    // The locator is looked up anew on each use, so it serves both attempts.
    const field = byTestId(page, 'DELETE_ACCOUNT_prompt_input');
    await field.fill('sai-mat-khau');
    await byTestId(page, 'DELETE_ACCOUNT_prompt_submit_Button').click();
    // The error has to be on screen before the second attempt, which proves that the wrong
    // password was answered and that the prompt stayed open.
    await expect(text(page, 'DELETE_ACCOUNT_prompt_error')).resolves.toContain(
      'Mật khẩu không chính xác',
    );

    // fill replaces the wrong password, so the prompt needs no reopening.
    await field.fill(PASSWORD);
    await byTestId(page, 'DELETE_ACCOUNT_prompt_submit_Button').click();
    await byTestId(page, 'LOGIN_screen').waitFor();
    await page
      .getByTestId('TOAST_message_Text')
      .filter({ hasText: 'Xóa tài khoản thành công!' })
      .waitFor();
  });
});
