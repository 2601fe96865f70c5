/*
 * Drives the sign-in form against a server that is told to fail or to answer late. Each case sets
 * a fault for `authenticate` through `control` before the form is sent, then reads the outcome
 * from the screen. The failing cases go on to lift the fault and sign in from the same page.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, DEMO_PASSWORD, openApp, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

const ACCOUNT = 'ctv.demo@vesta.vn';
const GENERIC = 'Có lỗi xảy ra. Xin vui lòng thử lại sau!';
/** "Đăng nhập" takes one press per second. */

async function typeAndSubmit(page: Page) {
  await byTestId(page, 'LOGIN_email_input').fill(ACCOUNT);
  await byTestId(page, 'LOGIN_password_input').fill(DEMO_PASSWORD);
  await byTestId(page, 'LOGIN_button').click();
}

describe('a failing sign-in', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each([
    ['HTTP 500', { status: 500 }, GENERIC],
    ['HTTP 502', { status: 502 }, GENERIC],
    ['HTTP 504', { status: 504 }, GENERIC],
    ['an HTML error page', { html: true }, GENERIC],
    ['a dropped connection', { drop: true }, 'Mất kết nối mạng'],
  ])(
    'on %s shows its text, keeps what was typed, and the next try signs in',
    async (_case, fault, text) => {
      // Until cleared: a browser sends a request again by itself after a dropped connection.
      await control('faults', { path: 'authenticate', ...fault });
      const page = await openApp();
      await byTestId(page, 'LOGIN_screen').waitFor();
      await typeAndSubmit(page);
      await page.getByText(text, { exact: true }).first().waitFor();
      // The server's own words of a failure never reach the screen.
      expect(await page.getByText('Injected status').count()).toBe(0);
      // The form must survive the failure, because the second try below presses the button without
      // typing again.
      expect(await byTestId(page, 'LOGIN_email_input').inputValue()).toBe(ACCOUNT);
      expect(await byTestId(page, 'LOGIN_password_input').inputValue()).toBe(DEMO_PASSWORD);

      await control('faults', {}, 'DELETE');
      // Presses repeatedly, as a single click within a second of the failed one could be ignored.
      await pressUntilShown(byTestId(page, 'LOGIN_button'), byTestId(page, 'DASHBOARD_screen'));
    },
  );

  it('that is slow (10 s) ends in "Main" without a second press', async () => {
    await control('faults', { path: 'authenticate', times: 1, latencyMs: 10000 });
    const page = await openApp();
    await byTestId(page, 'LOGIN_screen').waitFor();
    await typeAndSubmit(page);
    // No press in between: the dashboard has to come from the one delayed answer, so this wait
    // must outlast the 10000 ms.
    await byTestId(page, 'DASHBOARD_screen').waitFor();
  });
});
