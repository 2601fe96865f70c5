/*
 * Drives the app in a browser through start-up, sign-in, the drawer and log-out, checking what is
 * on screen at each stage. A test starts from a reset platform, opens its own page and signs in
 * itself when it needs an account. To catch screens that vanish quickly, a recorder is installed
 * before a reload and leaves its findings on the page's window, where later helpers read them
 * back. Server replies can be held, so that a start-up stage stands still while it is examined.
 * The build variant decides which drawer entries are expected and what the network log test
 * checks.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeApp,
  control,
  DEMO_PASSWORD,
  openApp,
  resetPlatform,
  variant,
} from '../harness/app';
import { blockingFindings, axeFindings } from '../harness/axe';
import { HeldReply } from '../harness/heldReply';
import { signInRemembered } from '../harness/rememberedSignIn';

const DEMO_ACCOUNT = 'ctv.demo@vesta.vn';

const signInStack = (page: Page) => byTestId(page, 'LOGIN_screen');

/** Signs in with the account remembered. */
const signIn = (page: Page) => signInRemembered(page, DEMO_ACCOUNT);

/** Records every test id the page ever shows, in order, from the start of the next load. */
async function recordShownTestIds(page: Page) {
  // An init script runs in a new document before the page's own scripts, so it has to be installed
  // ahead of the reload it is meant to watch; the document already open is not recorded.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __shownTestIds: string[] }).__shownTestIds = seen;
    // The callback runs after a batch of DOM changes, so an element added and removed within one
    // batch leaves no entry. The whole document is queried again because a mutation record names
    // just the root of an added subtree, not the ids nested inside it.
    new MutationObserver(() => {
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const id = element.getAttribute('data-testid');
        // Ids stay in the order in which they were first seen, and ids found in one callback
        // follow document order. A screen that returns later keeps its first position.
        if (id && !seen.includes(id)) seen.push(id);
        if (id === 'SPLASH_screen') {
          // Overwritten while the splash is in the document, so its last text can still be read
          // once it has gone.
          (window as unknown as { __splashText: string }).__splashText = element.textContent ?? '';
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * The list is copied from the page to the test, so a call gives a snapshot that does not grow
 * afterwards.
 */
const shownTestIds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownTestIds: string[] }).__shownTestIds);

/** The app's splash showed before `testId`, on the load being recorded. */
async function expectSplashBefore(page: Page, testId: string) {
  const shown = await shownTestIds(page);
  // Checked first because indexOf gives -1 for an absent id, and -1 would pass the comparison
  // below.
  expect(shown).toContain('SPLASH_screen');
  // A `testId` not yet seen has index -1 and fails here, so callers wait for that element first.
  // With the splash at 0 and the sign-in screen at 1, the check passes.
  expect(shown.indexOf('SPLASH_screen')).toBeLessThan(shown.indexOf(testId));
}

/** The splash as drawn, its spinner stopped where it starts. */
async function splashPicture(page: Page): Promise<Buffer> {
  await byTestId(page, 'SPLASH_loading_Indicator').waitFor();
  // A running animation would make two pictures of the same splash differ by its phase. The style
  // goes on the indicator and its descendants, as either may carry the animation; a missing
  // indicator is null and fails both instanceof tests.
  await page.evaluate(() => {
    const spinner = document.querySelector('[data-testid="SPLASH_loading_Indicator"]');
    for (const part of [spinner, ...Array.from(spinner?.querySelectorAll('*') ?? [])]) {
      if (part instanceof HTMLElement || part instanceof SVGElement) part.style.animation = 'none';
    }
  });
  return page.screenshot();
}

/**
 * Needs a signed-in page, since the sign-in stack has no menu button. The log-out entry serves as
 * the sign that the drawer's contents are there.
 */
async function openDrawer(page: Page) {
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_logout_Button').waitFor();
}

describe('the app shell', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('starts on the splash and reaches the sign-in stack when nobody is signed in', async () => {
    const page = await openApp();
    await recordShownTestIds(page);
    await page.reload();
    await signInStack(page).waitFor();
    await expectSplashBefore(page, 'LOGIN_screen');
    // The splash carries the app's name.
    await expect(
      page.evaluate(() => (window as unknown as { __splashText: string }).__splashText),
    ).resolves.toContain('Cộng tác viên');
    // The splash must have left the document, not merely be covered by the sign-in screen.
    await expect(byTestId(page, 'SPLASH_screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'DRAWER_menu_Button').count()).resolves.toBe(0);
  });

  it("draws the page's own splash, the same as the app's, until the start-up has ended", async () => {
    const page = await openApp();
    await signIn(page);
    // Two replies are held in turn: the first stops the load before the app has drawn, the second
    // keeps the app on its own splash.
    const startUpSignIn = new HeldReply('partner/getUserByName');
    const featureStates = new HeldReply(/\/featureStates-[0-9a-f]+\.js$/);
    await startUpSignIn.hold(page, () => page.reload());
    // Nothing of the app has drawn yet: the page's splash, read as the app's is.
    await expect(byTestId(page, 'SPLASH_screen').innerText()).resolves.toBe('Vesta\nCộng tác viên');
    await expect(
      byTestId(page, 'SPLASH_loading_Indicator').getAttribute('aria-label'),
    ).resolves.toBe('Đang tải');
    expect(blockingFindings(await axeFindings(page))).toEqual([]);
    // Taken while the first reply is still held, because its release lets the app replace this
    // splash.
    const pageSplash = await splashPicture(page);

    // The signed-in road then waits for the features' state behind the app's own splash.
    await featureStates.hold(page, () => startUpSignIn.release());
    // The path tells the two splashes apart, as both carry the same test ids.
    await page.waitForURL((url) => url.pathname === '/Splash');
    // Buffers are compared byte by byte, so a shift of a single pixel between the two splashes
    // fails the test.
    expect(await splashPicture(page)).toEqual(pageSplash);
    await featureStates.release();
    await byTestId(page, 'DRAWER_menu_Button').waitFor();
  });

  it('declares the page Vietnamese, titled with the app name on every screen; no outline in fields', async () => {
    const page = await openApp();
    const pageInfo = () =>
      page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
    await signInStack(page).waitFor();
    await expect(pageInfo()).resolves.toEqual({ lang: 'vi', title: 'Vesta Cộng tác viên' });
    // A focused field shows its focus by its own border, with no browser outline inside.
    await byTestId(page, 'LOGIN_email_input').focus();
    await expect(
      byTestId(page, 'LOGIN_email_input').evaluate((input) => getComputedStyle(input).outlineWidth),
    ).resolves.toBe('0px');
    await signIn(page);
    await expect(pageInfo()).resolves.toEqual({ lang: 'vi', title: 'Vesta Cộng tác viên' });
  });

  it('signs a remembered account in automatically after a reload', async () => {
    const page = await openApp();
    await signIn(page);
    // Installed after the sign-in, so the sign-in screen of the first load does not enter the
    // record.
    await recordShownTestIds(page);
    const errors: string[] = [];
    // Subscribed before the reload so that errors thrown during start-up are collected too; the
    // list is judged last, once the font has arrived.
    page.on('pageerror', (error) => errors.push(error.message));
    // The icon fonts load once the dashboard is drawn, from the file the chunks share.
    const iconFont = page.waitForResponse((response) =>
      /\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(new URL(response.url()).pathname),
    );
    await page.reload();
    await byTestId(page, 'DRAWER_menu_Button').waitFor();
    await expectSplashBefore(page, 'DRAWER_menu_Button');
    await expect(signInStack(page).count()).resolves.toBe(0);
    await iconFont;
    expect(errors).toEqual([]);
  });

  it('logs out from the drawer after the confirmation', async () => {
    const page = await openApp();
    await signIn(page);
    await openDrawer(page);
    await byTestId(page, 'DRAWER_logout_Button').click();
    await expect(byTestId(page, 'ALERT_title_Text').textContent()).resolves.toBe('Đăng xuất');
    await expect(byTestId(page, 'ALERT_message_Text').textContent()).resolves.toBe(
      'Bạn có chắc muốn đăng xuất?',
    );
    await expect(byTestId(page, 'ALERT_button1_Button').textContent()).resolves.toBe('Đăng xuất');
    await byTestId(page, 'ALERT_button1_Button').click();
    await signInStack(page).waitFor();
    // The drawer has to be unmounted as well; a visible sign-in screen alone would not show that.
    await byTestId(page, 'DRAWER_View').waitFor({ state: 'detached' });
  });
});

/**
 * Worked out when the module loads, so the tables and test titles that use it are fixed before a
 * test runs.
 */
const isDelivered = variant() === 'delivered';

/** Entries by the switch sets; `undefined` values follow the build (the shop is off when delivered). */
const SWITCH_SETS: [string, Record<string, boolean>, Record<string, boolean>][] = [
  [
    'every remote switch on',
    {},
    {
      DRAWER_MobileTopup_Button: true,
      DRAWER_Insurance_Button: true,
      DRAWER_Vietlott_Button: true,
      DRAWER_VieonListScreen_Button: true,
    },
  ],
  [
    // A developer build offers package registration whatever the remote switch says.
    'package registration off',
    { enable_packages: false },
    {
      DRAWER_MobileTopup_Button: !isDelivered,
      DRAWER_Insurance_Button: !isDelivered,
      DRAWER_Vietlott_Button: true,
      DRAWER_VieonListScreen_Button: true,
    },
  ],
  [
    'Vietlott and VieON off',
    { enable_vietlott: false, enable_vieon: false },
    {
      DRAWER_MobileTopup_Button: true,
      DRAWER_Insurance_Button: true,
      DRAWER_Vietlott_Button: false,
      DRAWER_VieonListScreen_Button: false,
    },
  ],
];

/** Entries every switch set shows, and the shop by the build. */
const BUILD_ENTRIES: Record<string, boolean> = {
  DRAWER_Dashboard_Button: true,
  DRAWER_AccountTab_Button: true,
  DRAWER_ReportTab_Button: true,
  DRAWER_NotificationList_Button: true,
  DRAWER_ProfileTab_Button: true,
  DRAWER_MainSupportRequests_Button: true,
  DRAWER_PackageList_Button: true,
  DRAWER_SimTab_Button: true,
  DRAWER_ReferCustomer_Button: true,
  DRAWER_CoursesList_Button: true,
  DRAWER_MyShop_Button: !isDelivered,
};

describe('the drawer entries by the switches', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each(SWITCH_SETS)('%s', async (_case, remoteConfig, expected) => {
    // Sent before the app opens, so its first load already meets the switches. The first row sends
    // nothing and relies on the state after the reset.
    if (Object.keys(remoteConfig).length > 0) await control('remote-config', remoteConfig);
    const page = await openApp();
    await signIn(page);
    await openDrawer(page);
    // The tables share no key, so the eleven build entries and the set's four make fifteen checks.
    // A key present in both would take the set's value.
    for (const [testId, shown] of Object.entries({ ...BUILD_ENTRIES, ...expected })) {
      // The id travels with the count so that a failure names the entry, such as
      // ["DRAWER_MyShop_Button", 0] in a delivered build. Asking for exactly 1 also catches an
      // entry drawn twice.
      await expect([testId, await byTestId(page, testId).count()]).toEqual([testId, shown ? 1 : 0]);
    }
  });

  it('opens an entry and closes itself', async () => {
    const page = await openApp();
    await signIn(page);
    await openDrawer(page);
    await byTestId(page, 'DRAWER_ReferCustomer_Button').click();
    // The entry's screen lies over "Main", so it offers the way back.
    await byTestId(page, 'Navigation_bar_back_Button').last().waitFor();
    await byTestId(page, 'DRAWER_View').waitFor({ state: 'detached' });
  });
});

describe('the network log of a developer build', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it(
    isDelivered
      ? 'is not offered in the delivered build'
      : 'lists the sign-in with its password masked',
    async () => {
      const page = await openApp();
      await signIn(page);
      await openDrawer(page);
      const entry = byTestId(page, 'DRAWER_HttpDebug_Button');
      // One body serves both builds: the delivered one ends after finding the entry absent, the
      // other goes on to read the logged request.
      if (isDelivered) {
        await expect(entry.count()).resolves.toBe(0);
        return;
      }
      await entry.click();
      await byTestId(page, 'HTTPDEBUG_screen').waitFor();
      // The row ids share a suffix after a varying part, so the row is found by that suffix and by
      // the path it shows.
      const signInRow = byTestId(page, 'HTTPDEBUG_list')
        .locator('[data-testid$="_path_Text"]', { hasText: 'authenticate' })
        .first();
      await signInRow.click();
      const body = await byTestId(page, 'HTTPDEBUG_list')
        .locator('[data-testid$="_requestBody_Text"]')
        .first()
        .textContent();
      // The account in clear text shows that the sign-in request was opened. Without it, a missing
      // password could just mean that another body was read.
      expect(body).toContain('ctv.demo@vesta.vn');
      expect(body).toContain('***');
      expect(body).not.toContain(DEMO_PASSWORD);
    },
  );
});
