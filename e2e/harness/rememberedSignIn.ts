import type { Page } from 'playwright-core';

import { byTestId, DEMO_PASSWORD } from './app';

/** Signs in through the sign-in screen with "Ghi nhớ tài khoản" ticked, up to "Main". */
export async function signInRemembered(page: Page, account: string): Promise<void> {
  await byTestId(page, 'LOGIN_screen').waitFor();
  await byTestId(page, 'LOGIN_email_input').fill(account);
  await byTestId(page, 'LOGIN_password_input').fill(DEMO_PASSWORD);
  const remember = byTestId(page, 'LOGIN_save_password_checkbox_row');
  if ((await remember.getAttribute('aria-checked')) !== 'true') await remember.click();
  await byTestId(page, 'LOGIN_button').click();
  await byTestId(page, 'DRAWER_menu_Button').waitFor();
}
