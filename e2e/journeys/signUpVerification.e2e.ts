import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, byTestId, control, newPhoneContext, resetPlatform } from '../harness/app';

const NEW_NUMBER = '0977000111';
const RESEND_WAIT_MS = 60_000;

let context: BrowserContext | undefined;

/** The app on a fresh page whose clock the test drives: installed before the app loads. */
async function openAppWithClock(): Promise<Page> {
  context = await newPhoneContext();
  const page = await context.newPage();
  globalThis.__currentPage = page;
  await page.clock.install();
  await page.goto(new URL('/', appUrl()).toString());
  return page;
}

const textOf = async (page: Page, testID: string) => byTestId(page, testID).textContent();

const waitForText = (page: Page, testID: string, expected: string) =>
  page.waitForFunction(
    // No destructuring: the test's transpiler would put helpers the page does not have.
    (args) =>
      Array.from(document.querySelectorAll(`[data-testid="${args[0]}"]`)).some(
        (node) => node.textContent === args[1],
      ),
    [testID, expected] as const,
  );

const waitForValue = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    (args) =>
      document.querySelector<HTMLInputElement>(`[data-testid="${args[0]}"]`)?.value === args[1],
    [testID, value] as const,
  );

async function submitNumber(page: Page, number: string) {
  await byTestId(page, 'REGISTER_phone_input').fill(number);
  await byTestId(page, 'REGISTER_submit_Button').click();
}

describe('signing up: the number, its code and the password rules', () => {
  beforeEach(() => resetPlatform());
  afterEach(async () => {
    await context?.close();
    context = undefined;
    globalThis.__currentPage = undefined;
  });

  it('refuses a number with an account, proves a new one by SMS code, then asks for a password', async () => {
    const page = await openAppWithClock();
    await byTestId(page, 'LOGIN_screen').waitFor();
    await byTestId(page, 'LOGIN_register_Button').click();
    await byTestId(page, 'REGISTER_screen').waitFor();
    expect(await textOf(page, 'REGISTER_title_Text')).toBe('Đăng ký tài khoản');

    // A number that already has an account.
    await submitNumber(page, '0912345678');
    const sheetMessage = byTestId(page, 'MESSAGE_SHEET_message_Text');
    await sheetMessage.waitFor();
    expect(await sheetMessage.textContent()).toBe(
      'Tài khoản 0912345678 đã tồn tại trên nền tảng Cộng tác viên, vui lòng kiểm tra lại!',
    );
    // Its "Đăng nhập" leads to sign-in with that number; "Đăng ký" comes back with it.
    await byTestId(page, 'MESSAGE_SHEET_button0_Button').click();
    await byTestId(page, 'LOGIN_email_input').waitFor();
    await waitForValue(page, 'LOGIN_email_input', '0912345678');
    await byTestId(page, 'LOGIN_register_Button').click();
    await waitForValue(page, 'REGISTER_phone_input', '0912345678');

    // A new number goes on to the code, which the platform sends at once.
    await submitNumber(page, NEW_NUMBER);
    await byTestId(page, 'AUTH_otp_screen').waitFor();
    expect(await textOf(page, 'AUTH_otp_phone_Text')).toBe(NEW_NUMBER);
    await byTestId(page, 'AUTH_otp_resend_Button').waitFor();
    await waitForText(page, 'AUTH_otp_countdown_TextInput', '(60)');

    // A wrong code is refused with its text, under the boxes.
    await byTestId(page, 'otp_TextInput').fill('000000');
    await byTestId(page, 'AUTH_otp_submit_Button').click();
    await waitForText(
      page,
      'AUTH_otp_error_Text',
      'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
    );

    // The countdowns run on the clock: 10 s later both show the time left.
    await page.clock.runFor(10_000);
    await waitForText(page, 'AUTH_otp_countdown_TextInput', '01:50');
    await waitForText(page, 'AUTH_otp_countdown_TextInput', '(50)');
    expect(await byTestId(page, 'AUTH_otp_resend_Button').isDisabled()).toBe(true);

    // After 60 s "Gửi lại" turns active and sends a fresh code.
    await control('clock', { advanceMs: RESEND_WAIT_MS });
    await page.clock.runFor(RESEND_WAIT_MS - 10_000);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="AUTH_otp_resend_Button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    expect(await byTestId(page, 'AUTH_otp_countdown_TextInput').count()).toBe(1);
    await byTestId(page, 'AUTH_otp_resend_Button').click();
    await waitForText(page, 'AUTH_otp_countdown_TextInput', '(60)');
    await waitForText(page, 'AUTH_otp_countdown_TextInput', '02:00');
    await page.clock.runFor(1_000);
    await page.getByText('Gửi lại mã xác thực thành công!').waitFor();

    // The right code leads to the password, step 2 of the sign-up.
    await byTestId(page, 'otp_TextInput').fill('123456');
    await byTestId(page, 'AUTH_otp_submit_Button').click();
    await byTestId(page, 'SET_PASSWORD_screen').waitFor();
    expect(await byTestId(page, 'AUTH_otp_screen').count()).toBe(0);

    // Its rules: both fields empty, then a password that meets four rules only.
    await byTestId(page, 'SET_PASSWORD_submit_Button').click();
    await waitForText(page, 'SET_PASSWORD_password_error_Text', 'Vui lòng nhập mật khẩu!');
    await waitForText(page, 'SET_PASSWORD_re_password_error_Text', 'Vui lòng xác nhận mật khẩu!');
    for (const text of [
      'Ít nhất 1 số',
      'Ít nhất 1 ký tự viết hoa',
      'Ít nhất 1 ký tự viết thường',
      'Ít nhất 1 ký tự đặc biệt',
      'Dài từ 8 ký tự',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await byTestId(page, 'SET_PASSWORD_password_input').fill('abcdef1!');
    await byTestId(page, 'SET_PASSWORD_re_password_input').fill('abcdef1?');
    const rule = (name: string) =>
      byTestId(page, `SET_PASSWORD_password_rule_${name}`).getAttribute('aria-checked');
    expect(await rule('hasUpperCaseChar')).toBe('false');
    expect(await rule('hasDigit')).toBe('true');
    await page.clock.runFor(1_000);
    await byTestId(page, 'SET_PASSWORD_submit_Button').click();
    await waitForText(page, 'SET_PASSWORD_password_error_Text', 'Mật khẩu không hợp lệ!');
    await waitForText(
      page,
      'SET_PASSWORD_re_password_error_Text',
      'Xác nhận mật khẩu không trùng khớp!',
    );
  });
});
