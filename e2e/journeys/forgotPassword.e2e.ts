/*
 * Walks the password reset from the sign-in screen: phone number, one-time code, new password, and
 * back to signing in. Both tests enter through openForgotPassword, which hands over the page with
 * the reset screen drawn. The first finishes the road and tries the old and then the new password;
 * the second stops at a number that is not registered.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openApp, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

const PHONE = '0912345678';
const NEW_PASSWORD = 'Moi@2026x';

/**
 * Starts signed out through openApp, and waits for each screen before acting on it, so a caller
 * can fill the phone field straight away.
 */
async function openForgotPassword(): Promise<Page> {
  const page = await openApp();
  await byTestId(page, 'LOGIN_screen').waitFor();
  // In the delivered build the link opens the code road, not the web page.
  await byTestId(page, 'LOGIN_forgot_password_Button').click();
  await byTestId(page, 'FORGOT_PASSWORD_screen').waitFor();
  return page;
}

// The browser runs the predicate as it stands: it destructures nothing (no helpers there).
const waitForValue = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    (wanted) =>
      document.querySelector<HTMLInputElement>(`[data-testid="${wanted.testID}"]`)?.value ===
      wanted.value,
    { testID, value },
  );

describe('resetting a forgotten password', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('by a code to the number, then signs in with the new password only', async () => {
    const page = await openForgotPassword();
    await byTestId(page, 'FORGOT_PASSWORD_phone_input').fill(PHONE);
    await byTestId(page, 'FORGOT_PASSWORD_submit_Button').click();

    await byTestId(page, 'AUTH_otp_screen').waitFor();
    await byTestId(page, 'otp_TextInput').fill('123456');
    await byTestId(page, 'AUTH_otp_submit_Button').click();

    await byTestId(page, 'SET_PASSWORD_screen').waitFor();
    await byTestId(page, 'SET_PASSWORD_password_input').fill(NEW_PASSWORD);
    await byTestId(page, 'SET_PASSWORD_re_password_input').fill(NEW_PASSWORD);
    await byTestId(page, 'SET_PASSWORD_submit_Button').click();
    await byTestId(page, 'SET_PASSWORD_success_button0_Button').click();

    // Back on the sign-in screen with the number filled in.
    await byTestId(page, 'LOGIN_email_input').waitFor();
    // The field can be drawn before its number is put in, so the value is waited for instead of
    // being read once.
    await waitForValue(page, 'LOGIN_email_input', PHONE);

    // The password from before the reset goes first: the message it brings shows that it no longer
    // signs in. Trying it after a successful sign-in would not be possible, as the form would be
    // gone.
    await byTestId(page, 'LOGIN_password_input').fill('Vesta@2026');
    await byTestId(page, 'LOGIN_button').click();
    await byTestId(page, 'LOGIN_info_message_Text').waitFor();
    await byTestId(page, 'LOGIN_info_button0_Button').click();
    // The sheet has to be gone before the form is used again, or it could take the next press.
    await byTestId(page, 'LOGIN_info_message_Text').waitFor({ state: 'hidden' });
    // The sign-in button drops a second press within a second of the first.
    await byTestId(page, 'LOGIN_password_input').fill(NEW_PASSWORD);
    await pressUntilShown(byTestId(page, 'LOGIN_button'), byTestId(page, 'DASHBOARD_screen'));
  });

  it('an unknown number opens the not-registered sheet and goes no further', async () => {
    const page = await openForgotPassword();
    await byTestId(page, 'FORGOT_PASSWORD_phone_input').fill('0939999999');
    await byTestId(page, 'FORGOT_PASSWORD_submit_Button').click();
    const message = byTestId(page, 'MESSAGE_SHEET_message_Text');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'Số điện thoại 0939999999 chưa được đăng ký trên nền tảng Cộng tác viên, vui lòng kiểm tra lại!',
    );
    // Read only once the message is up; straight after the submit press, a count of zero would
    // hold even if the code screen were about to open.
    expect(await byTestId(page, 'AUTH_otp_screen').count()).toBe(0);
  });
});
