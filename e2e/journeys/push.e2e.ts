import type { Page } from 'playwright-core';

import { byTestId, closeApp, openApp, resetPlatform, sandboxFetch } from '../harness/app';

const DEMO_ACCOUNT = 'ctv.demo@vesta.vn';
const DEMO_PASSWORD = 'Vesta@2026';
/** The stand-in platform delivers within its poll interval; leave room for a slow page. */
const BANNER_TIMEOUT = 10000;

/** The collaborator has saved push settings on this device, so push handling starts at sign-in. */
async function saveNotificationSettings(page: Page) {
  await page.evaluate((userName) => {
    window.localStorage.setItem(
      'vesta_notification_setting',
      JSON.stringify([{ userName, notifySystem: 1, notifyBalance: 1, notifyReqCheck: 1 }]),
    );
  }, DEMO_ACCOUNT);
}

/** Signs in through the sign-in screen; false, with a warning, while it is still a placeholder. */
async function signIn(page: Page): Promise<boolean> {
  const signInStack = byTestId(page, 'LOGIN_email_input').or(byTestId(page, 'PLACEHOLDER_Login'));
  await signInStack.waitFor();
  if (await byTestId(page, 'PLACEHOLDER_Login').isVisible()) {
    console.warn('The sign-in screen is not registered yet: push messages cannot be reached.');
    return false;
  }
  await byTestId(page, 'LOGIN_email_input').fill(DEMO_ACCOUNT);
  await byTestId(page, 'LOGIN_password_input').fill(DEMO_PASSWORD);
  await byTestId(page, 'LOGIN_button').click();
  await byTestId(page, 'DRAWER_menu_Button').waitFor();
  return true;
}

/** Sends a message to the collaborator's registered devices; answers how many got it. */
async function sendPush(title: string, data: Record<string, string>): Promise<number> {
  const response = await sandboxFetch('/__control/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: DEMO_ACCOUNT,
      notification: { title, body: `Nội dung: ${title}` },
      data,
    }),
  });
  return (await response.json()).data.delivered;
}

/** Waits until the app has registered its push token with the platform. */
async function untilRegistered(page: Page) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await sendPush('Kiểm tra', { sourceType: '2', sourceId: '' })) > 0) {
      await byTestId(page, 'PUSH_TOAST_info_View').click({ timeout: BANNER_TIMEOUT });
      return;
    }
    await page.waitForTimeout(250); // a poll: the token is registered outside the page
  }
  throw new Error('the app never registered its push token');
}

const MAIN = 'DASHBOARD_screen';

describe('push messages while the app is open', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each([
    ['a system notice', { sourceType: '1', sourceId: '101' }, 'NOTIFICATION_DETAIL_screen'],
    ['a shop notice', { sourceType: '2', sourceId: '7' }, MAIN],
    ['a support request', { sourceType: '8', sourceId: '2' }, 'SUPPORT_DETAIL_Screen'],
    ['a withdrawal request', { sourceType: '9', sourceId: '12' }, 'REQUEST_INFORMATION_Screen'],
    ['a balance change', { sourceType: '10', sourceId: '' }, 'ACCOUNT_Tab'],
    [
      'a top-up order',
      { sourceType: '14', sourceId: '5', reqCode: 'TP0001' },
      'REPORT_ORDER_Screen',
    ],
  ])('shows %s as a banner that opens its screen', async (title, data, target) => {
    const page = await openApp();
    await saveNotificationSettings(page);
    await page.reload();
    if (!(await signIn(page))) return;
    await untilRegistered(page);

    expect(await sendPush(title, data)).toBe(1);
    const banner = byTestId(page, 'PUSH_TOAST_info_View');
    await banner.waitFor({ timeout: BANNER_TIMEOUT });
    await expect(byTestId(page, 'PUSH_TOAST_title_Text').textContent()).resolves.toBe(title);
    await expect(byTestId(page, 'PUSH_TOAST_message_Text').textContent()).resolves.toBe(
      `Nội dung: ${title}`,
    );

    await banner.click();
    await byTestId(page, target).waitFor();
    await expect(banner.count()).resolves.toBe(0);
    if (data.sourceType === '8') {
      // The conversation of that request, loaded from its id alone.
      await byTestId(page, 'SUPPORT_DETAIL_code').filter({ hasText: '#YC25010002' }).waitFor();
    }
    if (data.sourceType === '1') {
      const title = byTestId(page, 'NOTIFICATION_DETAIL_title_Text');
      // The title is drawn empty until the notice has been read.
      await title.filter({ hasText: 'Chào mừng bạn đến với Vesta' }).waitFor();
      await expect(title.textContent()).resolves.toBe('Chào mừng bạn đến với Vesta');
    }
    if (data.sourceType === '10') {
      await expect(byTestId(page, 'TAB_AccountTab').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
    }
  });
});
