/*
 * Signs up a new number through the code and password steps as far as the collaborator form, then
 * submits that form twice. The first identity number is refused by the platform, the second is
 * accepted and leads to the dashboard. The reset before the test makes the number new again on
 * each run.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openApp, resetPlatform } from '../harness/app';
import { pickQuan1 } from '../harness/areaPicker';
import { pressUntilSent, requestTo } from '../harness/press';

/**
 * Must have no account after a reset, or registering would not lead to the code screen.
 */
const NEW_NUMBER = '0977000222';
const PASSWORD = 'Vesta@2027';
/** The field buttons and "Tiếp tục" take one press per second. */

const waitForText = (page: Page, testID: string, expected: string) =>
  page.waitForFunction(
    // No destructuring: the test's transpiler would put helpers the page does not have.
    (args) =>
      Array.from(document.querySelectorAll(`[data-testid="${args[0]}"]`)).some(
        (node) => node.textContent === args[1],
      ),
    [testID, expected] as const,
  );

/**
 * The screens come in a fixed order, and the next one is awaited before its fields are filled. It
 * ends on the empty form.
 */
async function reachCollaboratorForm(page: Page) {
  await byTestId(page, 'LOGIN_screen').waitFor();
  await byTestId(page, 'LOGIN_register_Button').click();
  await byTestId(page, 'REGISTER_phone_input').fill(NEW_NUMBER);
  await byTestId(page, 'REGISTER_submit_Button').click();
  await byTestId(page, 'AUTH_otp_screen').waitFor();
  await byTestId(page, 'otp_TextInput').fill('123456');
  await byTestId(page, 'AUTH_otp_submit_Button').click();
  await byTestId(page, 'SET_PASSWORD_screen').waitFor();
  await byTestId(page, 'SET_PASSWORD_password_input').fill(PASSWORD);
  await byTestId(page, 'SET_PASSWORD_re_password_input').fill(PASSWORD);
  await byTestId(page, 'SET_PASSWORD_submit_Button').click();
  await byTestId(page, 'REGISTER_INFO_screen').waitFor();
}

describe('signing up: the collaborator form', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('takes a new collaborator from the number to "Main", past a field the platform refuses', async () => {
    const page = await openApp();
    await reachCollaboratorForm(page);
    expect(await byTestId(page, 'REGISTER_INFO_collabType_Text').textContent()).toBe(
      'Cộng tác viên tự do',
    );

    await byTestId(page, 'REGISTER_INFO_userName_input').fill('Phạm Minh Khoa');
    // The demo collaborator's identity card: only the platform knows it is taken.
    await byTestId(page, 'REGISTER_INFO_idNumber_input').fill('079194001234');

    await pickQuan1(page, 'REGISTER_INFO_area');

    await byTestId(page, 'REGISTER_INFO_submit_Button').click();
    await waitForText(
      page,
      'REGISTER_INFO_idNumber_error',
      'Số CMND/CCCD đã được đăng ký trên nền tảng',
    );
    // The refusal must keep the collaborator on the form. This is read after the error has shown,
    // since the count itself does not wait.
    expect(await byTestId(page, 'DASHBOARD_screen').count()).toBe(0);

    // Blanks around a pasted number are filtered away before the length applies.
    await byTestId(page, 'REGISTER_INFO_idNumber_input').fill('  079194009999  ');
    // Two blanks on either side make 16 characters; the 12 digits are what remains.
    expect(await byTestId(page, 'REGISTER_INFO_idNumber_input').inputValue()).toBe('079194009999');
    // This second submit may come within a second of the first and be ignored, so it is pressed
    // until the request goes out.
    await pressUntilSent(
      page,
      byTestId(page, 'REGISTER_INFO_submit_Button'),
      requestTo('register/validateInputCreate'),
    );
    await byTestId(page, 'DASHBOARD_screen').waitFor();
  });
});
