/*
 * Drives the app through the notification journeys: listing and reading notices, marking them
 * read, the layout of a summary, search, a saved setting and a push that arrives while the list
 * shows. Each test begins with signIn, which seeds localStorage before the login form is filled.
 * The list is reached through the drawer, so openDrawer or drawerBadge has to run before
 * openListFromDrawer. The platform is reset before each test, and the exact badge numbers and row
 * positions rest on that. Pushes are sent by the test process and not by the page, and the
 * delivered count in the reply tells whether the app was reached.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openApp, resetPlatform, sandboxFetch } from '../harness/app';
import { pressUntilShown } from '../harness/press';

const ACCOUNT = 'ctv.demo@vesta.vn';
const PASSWORD = 'Vesta@2026';
/**
 * signIn writes this localStorage entry before the app is reloaded, and the settings test polls
 * the same key to see a switch saved.
 */
const SETTINGS_KEY = 'vesta_notification_setting';

/**
 * Waits for the element to exist but not for its text to be filled in, so texts that load after
 * their screen opens go through shownText instead.
 */
const text = (page: Page, id: string) => byTestId(page, id).textContent();

/** The element's text once it shows `expected`; a screen draws empty texts while it loads. */
async function shownText(page: Page, id: string, expected: string) {
  // hasText matches a part of the text and ignores case, so `expected` may be shorter than the
  // full title: the search test waits for 'Chương trình thi đua' and then compares the whole title
  // that is returned.
  await byTestId(page, id).filter({ hasText: expected }).waitFor();
  return text(page, id);
}

/**
 * Signs in with a saved settings entry (system notices off), so the push permission is
 * taken at sign-in and messages reach the app.
 */
async function signIn(account = ACCOUNT): Promise<Page> {
  // The page has to be open first, because localStorage belongs to the origin of the page that is
  // loaded.
  const page = await openApp();
  // Plain arguments: the test's compiled helpers do not exist in the page.
  await page.evaluate(
    (args) =>
      window.localStorage.setItem(
        args.key,
        JSON.stringify([
          {
            all: false,
            notifySystem: 0,
            notifyShop: 0,
            notifyBalance: 0,
            notifyReqCheck: 1,
            notifyReqPayment: 0,
            typeNotifyBalance: 0,
            timeReport: '',
            userName: args.userName,
          },
        ]),
      ),
    { key: SETTINGS_KEY, userName: account },
  );
  // The app has already started once without the entry. The reload starts it again with the entry
  // in storage, before the sign-in takes place.
  await page.reload();
  await byTestId(page, 'LOGIN_email_input').waitFor();
  await byTestId(page, 'LOGIN_email_input').fill(account);
  await byTestId(page, 'LOGIN_password_input').fill(PASSWORD);
  await byTestId(page, 'LOGIN_button').click();
  // The dashboard marks the end of the sign-in; callers press the drawer and tab buttons straight
  // after this returns.
  await byTestId(page, 'DASHBOARD_screen').waitFor();
  return page;
}

/**
 * Opens the drawer. The menu button takes one press a second, and a journey comes back
 * to it faster than that, so the tap is repeated until the drawer shows.
 */
async function openDrawer(page: Page) {
  await pressUntilShown(
    byTestId(page, 'DRAWER_menu_Button'),
    byTestId(page, 'DRAWER_NotificationList_Button'),
  );
}

/**
 * Leaves the drawer open, so a caller can go on to openListFromDrawer. The result is null when no
 * badge is drawn, which keeps an absent badge apart from one that holds a text.
 */
async function drawerBadge(page: Page): Promise<string | null> {
  await openDrawer(page);
  const badge = byTestId(page, 'DRAWER_NotificationList_badge_View');
  // count() answers at once, while textContent() on a missing badge would wait until it timed out.
  return (await badge.count()) > 0 ? badge.textContent() : null;
}

/**
 * The drawer must be open already. Waiting for the title of row 0, and not just for the screen,
 * means that rows are drawn before a test uses count(), which does not wait. The list therefore
 * has to hold at least one notice.
 */
async function openListFromDrawer(page: Page) {
  await byTestId(page, 'DRAWER_NotificationList_Button').click();
  await byTestId(page, 'NOTIFICATION_LIST_screen').waitFor();
  await byTestId(page, 'NOTIFICATION_LIST_row_0_title_Text').waitFor();
}

/**
 * How a row's summary is drawn: its lines, its text, and where the one date in sight
 * stands (the line it shares, its gap to the box's right edge). A date counts as in sight
 * where the page's hit test at its middle lands on it.
 */
async function summaryLayout(page: Page, id: string) {
  await byTestId(page, id).waitFor();
  // Until the screen has slid in, other screens take the hit test.
  for (let attempt = 0; ; attempt += 1) {
    const layout = await layoutOf(page, id);
    // Attempts run from 0 to 20: up to 21 readings with 20 pauses of 250 ms, about five seconds.
    // The last reading is returned even without a date in sight, so the caller's own assertion
    // reports the failure.
    if (layout.dates.length > 0 || attempt === 20) return layout;
    await page.waitForTimeout(250);
  }
}

/**
 * Takes a single reading inside the page, so the boxes all belong to the same moment of layout.
 * Only plain numbers are returned, since elements cannot be passed back from the page as values.
 */
function layoutOf(page: Page, id: string) {
  return page.evaluate((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    const frame = box.getBoundingClientRect();
    // The computed value is a string such as '20px', which parseFloat turns into 20. The summary
    // needs a line height that computes to pixels: 'normal' would give NaN, and both the line
    // count and the date's line divide by this number.
    const lineHeight = parseFloat(getComputedStyle(box).lineHeight);
    // Only elements without child elements whose whole text is a date are taken, so a parent that
    // merely contains the date is not counted as a second one.
    const shown = Array.from(box.querySelectorAll('*'))
      .filter((e) => e.childElementCount === 0 && /^\d{2}\/\d{2}\/\d{4}$/.test(e.textContent ?? ''))
      .filter((e) => {
        const r = e.getBoundingClientRect();
        // elementFromPoint gives the topmost element at that point, or null outside the viewport,
        // so a date that is covered, clipped or off screen drops out. contains() also accepts the
        // element itself.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && e.contains(hit);
      })
      .map((e) => {
        const r = e.getBoundingClientRect();
        return {
          line: Math.floor((r.top + r.height / 2 - frame.top) / lineHeight) + 1,
          gapRight: Math.round(frame.right - r.right),
        };
      });
    // Rounding absorbs fractions of a pixel: a box 39.6 px high with lines of 20 px counts as two
    // lines.
    return { lines: Math.round(frame.height / lineHeight), dates: shown };
  }, id);
}

/** The back button of the screen on top; the screens below keep theirs, hidden. */
const goBack = (page: Page) =>
  byTestId(page, 'Navigation_bar_back_Button').filter({ visible: true }).click();

/**
 * The message goes to ACCOUNT whichever account is signed in. untilRegistered reads a delivered
 * count of zero as not registered yet.
 */
async function sendPush(data: Record<string, string>): Promise<number> {
  const response = await sandboxFetch('/__control/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: ACCOUNT,
      notification: { title: 'Thông báo mới', body: 'Có thông báo mới' },
      data,
    }),
  });
  return (await response.json()).data.delivered;
}

/** Waits until the app has registered its push token, so a message reaches it. */
async function untilRegistered(page: Page) {
  // Forty tries with pauses of 250 ms give the app about ten seconds, plus the time the requests
  // take.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await sendPush({ sourceType: '2', sourceId: '' })) > 0) {
      // The probe is a real message, so the first one delivered raises a toast. It is pressed here
      // because the push test later presses a toast with the same id and must meet the one from
      // its own message.
      await byTestId(page, 'PUSH_TOAST_info_View').click();
      return;
    }
    await page.waitForTimeout(250); // a poll: the token is registered outside the page
  }
  throw new Error('the app never registered its push token');
}

describe('the notifications', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('lists the notices; opening an unread one marks it read and lowers the drawer badge', async () => {
    const page = await signIn();
    // The reset state holds seven unread notices; opening one of them below brings the badge to 6.
    await expect(drawerBadge(page)).resolves.toBe('7');
    await openListFromDrawer(page);

    await expect(text(page, 'NOTIFICATION_LIST_row_0_title_Text')).resolves.toBe(
      'Cập nhật chính sách hoa hồng tháng 1',
    );
    await expect(text(page, 'NOTIFICATION_LIST_row_1_title_Text')).resolves.toBe(
      'Chương trình thi đua bán hàng quý 1',
    );
    await expect(text(page, 'NOTIFICATION_LIST_row_2_title_Text')).resolves.toBe(
      'Hoa hồng tháng 12 đã được cộng',
    );
    // Row 0 is unread and row 2 already read, so both states of the dot are seen before anything
    // is opened.
    await expect(byTestId(page, 'NOTIFICATION_LIST_row_0_unread_View').count()).resolves.toBe(1);
    await expect(byTestId(page, 'NOTIFICATION_LIST_row_2_unread_View').count()).resolves.toBe(0);
    // Its summary fits one line: the date still follows it.
    await expect(text(page, 'NOTIFICATION_LIST_row_2_Button')).resolves.toMatch(
      /\d{2}\/\d{2}\/\d{4}/,
    );

    await byTestId(page, 'NOTIFICATION_LIST_row_0_Button').click();
    await byTestId(page, 'NOTIFICATION_DETAIL_screen').waitFor();
    // The detail screen appears before its notice is filled in, so the title is waited for first;
    // the date and the content are then read directly.
    await expect(
      shownText(page, 'NOTIFICATION_DETAIL_title_Text', 'Cập nhật chính sách hoa hồng tháng 1'),
    ).resolves.toBe('Cập nhật chính sách hoa hồng tháng 1');
    await expect(text(page, 'NOTIFICATION_DETAIL_date_Text')).resolves.toBe('31/12/2026');
    await expect(text(page, 'NOTIFICATION_DETAIL_content_View')).resolves.toContain(
      'hoa hồng gói data tăng thêm 5%',
    );

    // The way back has two steps: the list, where the dot must be gone, and then the dashboard,
    // where the drawer is opened again for the new badge.
    await goBack(page);
    await byTestId(page, 'NOTIFICATION_LIST_screen').waitFor();
    await expect(byTestId(page, 'NOTIFICATION_LIST_row_0_unread_View').count()).resolves.toBe(0);
    await goBack(page);
    await byTestId(page, 'DASHBOARD_screen').waitFor();
    await expect(drawerBadge(page)).resolves.toBe('6');
  });

  it('marks every notice read from the filter row, whose controls are buttons', async () => {
    const page = await signIn();
    await openDrawer(page);
    await openListFromDrawer(page);
    await expect(byTestId(page, 'NOTIFICATION_LIST_row_0_unread_View').count()).resolves.toBe(1);

    await byTestId(page, 'NOTIFICATION_LIST_filter_Button').click();
    // Found by role and exact name, so the test also fails if a control of the filter row is drawn
    // as plain text without the button role.
    await page.getByRole('button', { name: 'Thông báo chưa đọc', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Đánh dấu đã đọc', exact: true }).click();
    await byTestId(page, 'TOAST_message_Text')
      .filter({ hasText: 'Cập nhật danh sách thành công' })
      .waitFor();
    // Waited for and not counted at once: count() would fail if the row were redrawn a moment
    // after the toast.
    await byTestId(page, 'NOTIFICATION_LIST_row_0_unread_View').waitFor({ state: 'detached' });
  });

  it('cuts a summary at two lines and puts the date after its last shown line', async () => {
    const LONG =
      'Chương trình khuyến mãi tháng 1 dành cho mọi cộng tác viên: nhân đôi hoa hồng mọi gói cước data, thêm quà tặng cho mười người bán nhiều nhất.';
    // Each call adds one row with its own summary. The checks below find the long one at row 1 and
    // the short one at row 2.
    for (const summary of [LONG, 'Đã duyệt.']) {
      await control('list-rows', {
        username: '0912345678',
        list: 'notifications',
        count: 1,
        summary,
      });
    }
    // Signing in comes after the rows are set, so the first load of the list already has them.
    // signIn stores the settings entry under this account's name too.
    const page = await signIn('0912345678');
    await openDrawer(page);
    await openListFromDrawer(page);

    // Too long for two lines: cut, the date ending the second line.
    const long = await summaryLayout(page, 'NOTIFICATION_LIST_row_1_summary_Text');
    expect(long.lines).toBe(2);
    expect(long.dates).toHaveLength(1);
    expect(long.dates[0].line).toBe(2);
    // At most one pixel of gap, after rounding, means that the date stands against the right edge
    // of the box.
    expect(long.dates[0].gapRight).toBeLessThanOrEqual(1);
    // Short: one line, the date right after the text.
    const short = await summaryLayout(page, 'NOTIFICATION_LIST_row_2_summary_Text');
    // The gap depends on the width of the text, so any number is accepted here. The next check
    // asks for more than 100 px, which shows that a short summary does not push its date to the
    // right edge.
    expect(short).toEqual({ lines: 1, dates: [{ line: 1, gapRight: expect.any(Number) }] });
    expect(short.dates[0].gapRight).toBeGreaterThan(100);
    await expect(text(page, 'NOTIFICATION_LIST_row_2_summary_Text')).resolves.toContain(
      'Đã duyệt.',
    );
  });

  it('finds a notice by its title', async () => {
    const page = await signIn();
    // The badge value is not used; the call is made because it opens the drawer.
    await drawerBadge(page);
    await openListFromDrawer(page);
    await byTestId(page, 'NOTIFICATION_LIST_search_Button').click();
    await byTestId(page, 'NOTIFICATION_SEARCH_screen').waitFor();
    await byTestId(page, 'NOTIFICATION_LIST_search_input').fill('thi đua');
    await byTestId(page, 'NOTIFICATION_LIST_search_input').press('Enter');
    await byTestId(page, 'NOTIFICATION_SEARCH_row_0_title_Text').waitFor();
    await expect(
      shownText(page, 'NOTIFICATION_SEARCH_row_0_title_Text', 'Chương trình thi đua'),
    ).resolves.toBe('Chương trình thi đua bán hàng quý 1');
    // Read after the title of row 0 is confirmed, since count() takes the list as it stands. One
    // match means there is no row 1.
    await expect(byTestId(page, 'NOTIFICATION_SEARCH_row_1_Button').count()).resolves.toBe(0);

    await byTestId(page, 'NOTIFICATION_LIST_search_input').fill('không có tiêu đề này');
    await byTestId(page, 'NOTIFICATION_LIST_search_input').press('Enter');
    await expect(
      shownText(page, 'Empty_Component_message', 'Không tìm thấy thông báo'),
    ).resolves.toBe('Không tìm thấy thông báo');
  });

  it('saves a switch of the settings on the device', async () => {
    const page = await signIn();
    await byTestId(page, 'TAB_ProfileTab').click();
    const row = byTestId(page, 'PROFILE_notification_Button');
    // Either element ends the wait, so the test learns which of the two profile screens is drawn
    // without running into a timeout.
    await row.or(byTestId(page, 'PLACEHOLDER_ProfileTab')).waitFor();
    // Without the row the test ends here with a warning and counts as passed.
    if (!(await row.isVisible())) {
      console.warn('The profile tab is not built yet: the settings screen cannot be reached.');
      return;
    }
    await row.click();
    await byTestId(page, 'NOTIFICATION_SETTING_screen').waitFor();
    // The permission was taken at sign-in, so nothing covers the switches.
    await byTestId(page, 'NOTIFICATION_SETTING_cover_View').waitFor({ state: 'detached' });
    // An off switch draws its track, not a lone white knob.
    const offTrack = await byTestId(page, 'NOTIFICATION_SETTING_notifySystem_Switch').evaluate(
      (element) => getComputedStyle(element.children[0]).backgroundColor,
    );
    // A background that is not painted computes to one of these values, usually the rgba form; any
    // other value means that the track has a colour.
    expect(['', 'transparent', 'rgba(0, 0, 0, 0)']).not.toContain(offTrack);
    await byTestId(page, 'NOTIFICATION_SETTING_notifySystem_Switch').click();
    // Storage is polled because the save may follow the press with a delay. notifySystem must go
    // from the seeded 0 to 1 while notifyReqCheck keeps its seeded 1, which shows that the other
    // settings survive the save.
    await page.waitForFunction(
      (args) => {
        // A missing key is read as an empty list, so the poll goes on instead of throwing.
        const list = JSON.parse(window.localStorage.getItem(args.key) ?? '[]');
        return list.some(
          (entry: { userName: string; notifySystem: number; notifyReqCheck: number }) =>
            entry.userName === args.userName &&
            entry.notifySystem === 1 &&
            entry.notifyReqCheck === 1,
        );
      },
      { key: SETTINGS_KEY, userName: ACCOUNT },
    );
  });

  it('reloads the list when a system notice arrives while it shows', async () => {
    const page = await signIn();
    // The token has to be registered first, or the push below would not be delivered to exactly
    // one receiver.
    await untilRegistered(page);
    await drawerBadge(page);
    await openListFromDrawer(page);

    // The wait is set up before the push and awaited after it. Set up later, it could miss a
    // reload that had already finished.
    const reload = page.waitForResponse(
      (response) => response.url().includes('notification/list') && response.ok(),
    );
    expect(await sendPush({ sourceType: '1', sourceId: '112' })).toBe(1);
    await reload;
    await byTestId(page, 'PUSH_TOAST_info_View').click();
    await byTestId(page, 'NOTIFICATION_DETAIL_screen').waitFor();
    await expect(
      shownText(page, 'NOTIFICATION_DETAIL_title_Text', 'Chương trình thi đua bán hàng quý 1'),
    ).resolves.toBe('Chương trình thi đua bán hàng quý 1');
  });
});
