/*
 * Covers how sign-in can end: on the dashboard, with a refusal, back on the sign-in screen after a
 * lost session, or on a form that must be completed first. Tests open the login screen with
 * `openLogin` and submit through `signIn`, which leaves the outcome to the caller. Locked accounts
 * and ended sessions are set up on the platform directly, past the app, with `wrongPasswords` and
 * `control`. The platform is reset before each test, so a lock or a completed account does not
 * carry over.
 */
import type { Page } from 'playwright-core';

import {
  COMPLETING_ACCOUNT,
  fillAccountCompletion,
  saveAccountCompletion,
} from '../harness/accountCompletion';
import { byTestId, closeApp, control, openApp, resetPlatform, sandboxFetch } from '../harness/app';
import { requestTo } from '../harness/press';

const PASSWORD = 'Vesta@2026';

async function openLogin(): Promise<Page> {
  const page = await openApp();
  await byTestId(page, 'LOGIN_screen').waitFor();
  return page;
}

/**
 * Returns right after the press, because the next screen depends on the account: dashboard,
 * refusal or completion. Callers wait for the one they expect.
 */
async function signIn(page: Page, account: string, password = PASSWORD) {
  await byTestId(page, 'LOGIN_email_input').fill(account);
  await byTestId(page, 'LOGIN_password_input').fill(password);
  await byTestId(page, 'LOGIN_button').click();
}

const sheetMessage = (page: Page) => byTestId(page, 'LOGIN_info_message_Text');

const LOCKED = 'Tài khoản đang bị tạm khóa!';

/** Wrong passwords sent straight to the platform, as another device would. */
async function wrongPasswords(account: string, times: number) {
  // The attempts go one after another, and their answers are not looked at. The tests below use 5
  // of them to lock the account.
  for (let i = 0; i < times; i += 1) {
    await sandboxFetch('/vesta/api/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: account, password: 'sai-mat-khau', type: 1 }),
    });
  }
}

/**
 * Logging out asks for confirmation, and `button1` of the alert is the one that agrees. Returns
 * when the login screen is back.
 */
async function logout(page: Page) {
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_logout_Button').click();
  await byTestId(page, 'ALERT_button1_Button').click();
  await byTestId(page, 'LOGIN_screen').waitFor();
}

describe('signing in', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  // The first column only fills the test's title; the account in the second is what gets typed
  // into the same field, be it an e-mail address or a phone number.
  it.each([
    ['an e-mail account', 'ctv.demo@vesta.vn'],
    ['a phone-number account', '0912345678'],
  ])('with %s reaches "Main"', async (_name, account) => {
    const page = await openLogin();
    await signIn(page, account);
    await byTestId(page, 'DASHBOARD_screen').waitFor();
  });

  // Each row gives an account, a password and the full refusal text. Four rows use the normal
  // password, so the state of the account causes the refusal; one uses a wrong password on a
  // working account.
  it.each([
    [
      'chuakichhoat@vesta.vn',
      PASSWORD,
      'Tài khoản của bạn chưa được kích hoạt, vui lòng kiểm tra lại email và kích hoạt tài khoản!',
    ],
    [
      'ctv.demo@vesta.vn',
      'sai-mat-khau',
      'Tài khoản và mật khẩu không đúng, vui lòng kiểm tra lại!',
    ],
    ['ngunghoatdong@vesta.vn', PASSWORD, 'Tài khoản của bạn đã ngừng hoạt động.'],
    [
      '0905555555',
      PASSWORD,
      'Số điện thoại của bạn đã được liên kết với tài khoản Cộng tác viên khác. Vui lòng thử đăng nhập lại bằng email và liên hệ với đội ngũ chăm sóc khách hàng qua hotline 18001090 để cập nhật thông tin tài khoản!',
    ],
    [
      'khongquyen@vesta.vn',
      PASSWORD,
      'Tài khoản khongquyen@vesta.vn chưa được cấp quyền truy cập trên nền tảng VESTACRV. Vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
    ],
  ])('%s is refused with its text', async (account, password, text) => {
    const page = await openLogin();
    await signIn(page, account, password);
    await sheetMessage(page).waitFor();
    expect(await sheetMessage(page).textContent()).toBe(text);
  });

  it('tells of an account locked after repeated wrong passwords, whatever the password', async () => {
    const page = await openLogin();
    await wrongPasswords('ctv.demo@vesta.vn', 5);
    // Signs in with the right password, so the refusal can only come from the lock and not from a
    // mismatch.
    await signIn(page, 'ctv.demo@vesta.vn');
    await page.getByText(LOCKED).first().waitFor();
    expect(await byTestId(page, 'DASHBOARD_screen').count()).toBe(0);
  });

  it('says why the collaborator is back on the sign-in screen when the session cannot be renewed', async () => {
    const page = await openLogin();
    await signIn(page, 'ctv.demo@vesta.vn');
    await byTestId(page, 'DASHBOARD_screen').waitFor();
    // The token ends and the stored password no longer signs in.
    await wrongPasswords('ctv.demo@vesta.vn', 5);
    // Comes after the lock on purpose: if the session ended first, the app could meet the ended
    // token and sign in again with the stored password before the account was locked.
    await control('expire-sessions', { username: 'ctv.demo@vesta.vn' });
    // The account tab's load meets the ended token, unless a load of the dashboard's own
    // has met it first and the sign-in screen is already there.
    await byTestId(page, 'TAB_AccountTab')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    // Decides the test whether or not the click above went through: either load has to end on this
    // screen.
    await byTestId(page, 'LOGIN_screen').waitFor();
    await page.getByText('Phiên đăng nhập hết hạn').first().waitFor();
  });

  it('offers the remembered account after logout, and "Đăng nhập với tài khoản khác" forgets it', async () => {
    const page = await openLogin();
    await signIn(page, 'ctv.demo@vesta.vn');
    await byTestId(page, 'DASHBOARD_screen').waitFor();
    await logout(page);

    // A locator is resolved anew at each read, so this one still works after the form has changed
    // and after the reload.
    const title = byTestId(page, 'LOGIN_title_Text');
    await page.getByText('Xin chào, Nguyễn Thị Lan').waitFor();
    // Read after the greeting has appeared. Earlier, the field could be absent just because the
    // screen was not drawn yet.
    expect(await byTestId(page, 'LOGIN_email_input').count()).toBe(0);

    await byTestId(page, 'LOGIN_switch_account_Button').click();
    await byTestId(page, 'LOGIN_email_input').waitFor();
    expect(await title.textContent()).toBe('Đăng nhập');

    // Forgotten for good: a fresh start offers the plain form too.
    await page.reload();
    await byTestId(page, 'LOGIN_email_input').waitFor();
    expect(await title.textContent()).toBe('Đăng nhập');
  });
});

describe('an account the platform asks to complete', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  const text = (page: Page, id: string) => byTestId(page, id).first().textContent();
  // Counts visible elements only, since a screen that lies underneath can stay in the DOM with its
  // own back button or menu.
  const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

  it('lands on the completion, which once saved leads to the dashboard for good', async () => {
    const page = await openLogin();
    await signIn(page, COMPLETING_ACCOUNT);
    await byTestId(page, 'EditAccount_screen').waitFor();
    // The path is checked besides the screen, so the completion has to be reached as a route of
    // its own.
    expect(new URL(page.url()).pathname).toBe('/EditAccountInfor');
    for (const line of [
      'Cập nhật thông tin tài khoản',
      'Bạn vui lòng thực hiện cập nhật thông tin tài khoản để có thể tiếp tục kinh doanh',
      'Thông tin chung',
      'Kiểu cộng tác',
      'Tôi cam kết thông tin tôi khai báo là chính xác',
    ]) {
      await page.getByText(line, { exact: true }).first().waitFor();
    }
    // No way out but the save: neither back nor the menu.
    await expect(shown(page, 'Navigation_bar_back_Button').count()).resolves.toBe(0);
    await expect(shown(page, 'DRAWER_menu_Button').count()).resolves.toBe(0);
    // What the record holds is shown and locked; the identity number is to be filled.
    const name = byTestId(page, 'generalInforForm_partnerName');
    await expect(name.inputValue()).resolves.toBe('Đặng Thị Hoa');
    // Shown and locked are two separate checks: the name has its value from the record, and the
    // field does not accept typing.
    await expect(name.isEditable()).resolves.toBe(false);
    await expect(byTestId(page, 'generalInforForm_mobile').inputValue()).resolves.toBe(
      '0966112233',
    );
    await expect(byTestId(page, 'generalInforForm_idNumber').isEditable()).resolves.toBe(true);

    await fillAccountCompletion(page);
    // Not pledged: the toast, and nothing is sent.
    await byTestId(page, 'EditAccount_submit_Button').click();
    await byTestId(page, 'TOAST_message_Text')
      .filter({ hasText: 'Vui lòng cam kết thông tin khai báo là chính xác!' })
      .waitFor();
    // The missing success message is the sign that the press saved nothing.
    await expect(byTestId(page, 'EditAccount_success_message_Text').count()).resolves.toBe(0);

    await saveAccountCompletion(page);
    await expect(text(page, 'EditAccount_success_message_Text')).resolves.toBe(
      'Cập nhật thành công',
    );
    await expect(text(page, 'EditAccount_success_button0_Button')).resolves.toBe(
      'Kiểm tra thông tin',
    );
    // Starts listening before the press that leaves the screen, and is deliberately not awaited
    // here. Set up after the press, it could miss a quick answer; awaited at once, it would block
    // the press it depends on.
    const reloaded = page.waitForResponse((response) =>
      requestTo('partner/getUserByName')(response.request()),
    );
    await byTestId(page, 'EditAccount_success_button1_Button').click();
    await byTestId(page, 'DASHBOARD_screen').waitFor();
    // The record read again after leaving is complete: the dashboard stays.
    await reloaded;
    // Moves on to another tab once the record has been read again. If the app still took the
    // account for incomplete, the completion screen could come back here, which the last check
    // rules out.
    await byTestId(page, 'TAB_ProfileTab').click();
    await byTestId(page, 'PROFILE_screen').waitFor();
    await expect(byTestId(page, 'EditAccount_screen').count()).resolves.toBe(0);
  });
});
