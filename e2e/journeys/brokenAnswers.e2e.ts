/*
 * Walks a signed-in account through the main screens while the answers the app receives are being
 * altered, and records how the screens came out. One walk object passes from step to step, holding
 * the page, the rewriting and the page errors so far, and a look at a screen adds a named outcome
 * to it. The order of steps matters, because a step relies on the one before it having returned to
 * where the tab bar can be used. A poor outcome does not stop the walk; the verdict comes at the
 * end, together with the rewrites made.
 */
import type { Page } from 'playwright-core';

import { rewriteAnswers, type RewriteKind, type Rewriting } from '../harness/answerRewrite';
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// The agent has something in every list the walk opens.
const AGENT = '0912345678';
/** No more than this waiting for a screen's requests to end. */
const SETTLE_LIMIT_MS = 10000;
/**
 * A request that is set off by the answer to another one is still waited for when it starts within
 * this gap.
 */
const QUIET_MS = 400;
/**
 * The three words match whole: "null" counts, "nullable" does not. With the g flag, match returns
 * the matched texts rather than the groups.
 */
const BAD_WORDS = /\b(undefined|null|NaN)\b|\[object Object\]/g;

type Outcome = 'fine' | 'crash' | 'blank' | 'bad text';

interface Walk {
  page: Page;
  rewriting: Rewriting;
  pageErrors: string[];
  /**
   * Keyed by the name of the visit; a second look under the same name would replace the first.
   */
  outcomes: Record<string, string>;
}

/**
 * An open request restarts the quiet period, so the earliest return is 400 ms after the last poll
 * that saw one. At the limit it returns without an error, and the screen is judged as it stands.
 */
async function settled({ page, rewriting }: Walk) {
  const end = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (rewriting.inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(100); // a poll of the rewriter's open requests
  }
}

async function anyVisible(page: Page, ids: readonly string[]): Promise<boolean> {
  for (const id of ids) {
    if ((await byTestId(page, id).filter({ visible: true }).count()) > 0) return true;
  }
  return false;
}

/**
 * What the collaborator sees on the screen `screenId`, after its loads; a detail counts
 * as blank unless one of `contentIds` shows (its content, or the failed load's retry).
 */
async function look(walk: Walk, name: string, screenId: string, contentIds?: readonly string[]) {
  const { page, pageErrors } = walk;
  // Page errors pile up over the whole walk; the count taken here keeps those of earlier screens
  // from being charged to this one.
  const errorsBefore = pageErrors.length;
  const screen = byTestId(page, screenId).last();
  const failure = byTestId(page, 'SCREEN_FAILURE_View');
  // Either view ends the wait. A timeout is swallowed because a screen that did not come is an
  // outcome to record, not a reason to break off the walk.
  await Promise.race([screen.waitFor(), failure.first().waitFor()]).catch(() => {});
  await settled(walk);
  let outcome: Outcome = 'fine';
  let detail = '';
  const visibleText = (await page.evaluate(() => document.body.innerText)) ?? '';
  const badWords = visibleText.match(BAD_WORDS);
  // The order decides when several signs apply: a screen that threw and also shows "NaN" is
  // recorded as a crash, and a blank detail hides stray words found elsewhere on the page.
  if (pageErrors.length > errorsBefore || (await failure.count()) > 0) {
    outcome = 'crash';
    detail = pageErrors.slice(errorsBefore).join('; ');
  } else if (
    (await screen.count()) === 0 ||
    (await screen.innerText()).trim() === '' ||
    (contentIds && !(await anyVisible(page, contentIds)))
  ) {
    outcome = 'blank';
  } else if (badWords) {
    outcome = 'bad text';
    // Repeats are dropped: the matches undefined, NaN, undefined are recorded as "bad text
    // (undefined, NaN)".
    detail = [...new Set(badWords)].join(', ');
  }
  walk.outcomes[name] = detail ? `${outcome} (${detail})` : outcome;
  if (process.env.E2E_SHOW_WALK) console.log(name, walk.outcomes[name], new Date().toISOString());
}

async function viaTab(walk: Walk, tab: string, screenId: string) {
  await byTestId(walk.page, `TAB_${tab}`).click();
  await look(walk, tab, screenId);
}

const RETRY = 'Empty_Component_reload_Button';

/** Opens the first row of a list (when it has one) and looks at its detail. */
async function firstRowDetail(
  walk: Walk,
  name: string,
  row: string,
  screenId: string,
  contentIds: readonly string[],
) {
  const rows = walk.page.locator(row);
  // A rewritten list may come out empty, which is recorded rather than failed. Count does not
  // wait, so callers look at the list first, which lets its requests settle.
  if ((await rows.count()) === 0) {
    walk.outcomes[name] = 'no row to open';
    return;
  }
  await rows.first().click();
  await look(walk, name, screenId, [...contentIds, RETRY]);
  // Comes back to the list, where the early return above also stays, so callers can leave the list
  // in the same way in both cases.
  await walk.page.goBack();
}

async function viaDrawer(
  walk: Walk,
  route: string,
  screenId: string,
  deeper?: (walk: Walk) => Promise<void>,
) {
  const { page } = walk;
  await byTestId(page, 'TAB_Dashboard').click();
  const menu = byTestId(page, 'DRAWER_menu_Button').filter({ visible: true });
  // The header's buttons take one press a second: press until the drawer shows.
  const drawer = byTestId(page, 'DRAWER_View');
  // Up to ten presses, each followed by a wait of 1.5 seconds, which outlasts the one-second limit
  // on presses. If the drawer still has not come, the wait after the loop throws.
  for (let tries = 0; tries < 10 && (await drawer.count()) === 0; tries += 1) {
    await menu.first().click();
    await drawer.waitFor({ timeout: 1500 }).catch(() => {});
  }
  await drawer.waitFor();
  const entry = byTestId(page, `DRAWER_${route}_Button`);
  if ((await entry.count()) === 0) {
    // The rewritten configuration may hide an entry; the drawer must still close.
    walk.outcomes[route] = 'not offered';
    await page.keyboard.press('Escape');
    await page.goBack();
    return;
  }
  await entry.click();
  await look(walk, route, screenId);
  // Runs with the entry's screen on top and has to end on that same screen, as a single step back
  // follows.
  await deeper?.(walk);
  await page.goBack();
  await byTestId(page, 'DASHBOARD_screen').waitFor();
}

async function walkWith(kind: RewriteKind, seed: number): Promise<Walk> {
  let rewriting: Rewriting | undefined;
  // The rewriting goes in through the context callback, because the page returned here is already
  // signed in and its first answers would have gone by.
  const page = await openSignedIn(AGENT, undefined, async (context) => {
    rewriting = await rewriteAnswers(context, kind, seed);
  });
  // The callback has run by now, which the compiler cannot work out; hence the assertion.
  const walk: Walk = { page, rewriting: rewriting!, pageErrors: [], outcomes: {} };
  page.on('pageerror', (error) => walk.pageErrors.push(error.message));

  await look(walk, 'Dashboard', 'DASHBOARD_screen');
  await viaTab(walk, 'ProductTab', 'PRODUCTS_screen');
  await viaTab(walk, 'AccountTab', 'ACCOUNT_payment_request_list_Button');
  await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
  await look(walk, 'Withdrawals', 'LIST_PAYMENT_Screen');
  await firstRowDetail(
    walk,
    'WithdrawalDetail',
    '[data-testid="LIST_PAYMENT_ROW_view_Button"]',
    'REQUEST_INFORMATION_Screen',
    ['PAYMENT_REQUEST_DETAIL_request_View'],
  );
  // Leaves the withdrawals list, whether or not a row was opened, so that the tab bar is within
  // reach again.
  await page.goBack();
  await viaTab(walk, 'ReportTab', 'REPORT_general_screen');
  await viaTab(walk, 'ProfileTab', 'PROFILE_screen');
  await viaDrawer(walk, 'NotificationList', 'NOTIFICATION_LIST_screen');
  await viaDrawer(walk, 'MainSupportRequests', 'SUPPORT_CENTRE_Screen', (at) =>
    firstRowDetail(
      at,
      'SupportDetail',
      '[data-testid^="SUPPORT_request_row_YC"]',
      'SUPPORT_DETAIL_Screen',
      ['SUPPORT_DETAIL_code'],
    ),
  );
  await viaDrawer(walk, 'SimTab', 'SIMS_Screen');
  await viaDrawer(walk, 'VieonListScreen', 'VIEON_LIST_Screen');
  await viaDrawer(walk, 'PackageList', 'PACKAGE_LIST_Screen');
  await viaDrawer(walk, 'CoursesList', 'COURSES_LIST_Screen');
  await viaDrawer(walk, 'MobileTopup', 'MOBILE_TOPUP_Screen');
  await viaDrawer(walk, 'Insurance', 'INSURANCE_Screen');
  await viaDrawer(walk, 'MyShop', 'SHOP_dashboard_screen');
  return walk;
}

describe('screens over answers that drift from the last release', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each<[RewriteKind, number]>([
    ['drop', 11],
    ['null', 12],
    ['retype', 13],
    ['list', 14],
  ])(
    'a field %s (seed %p): no crash, blank or stray word on the main screens',
    async (kind, seed) => {
      const walk = await walkWith(kind, seed);
      if (process.env.E2E_SHOW_WALK) {
        console.log(kind, JSON.stringify(walk.outcomes), walk.rewriting.rewritten.join('\n'));
      }
      // Whole strings are compared, so an outcome with a detail, such as "crash (message)", stays
      // in the list. A hidden entry and an empty list are accepted results of altered answers.
      const unsound = Object.entries(walk.outcomes).filter(
        ([, outcome]) => !['fine', 'not offered', 'no row to open'].includes(outcome),
      );
      // The rewrites name the field behind a finding.
      expect({ unsound, rewritten: unsound.length ? walk.rewriting.rewritten : [] }).toEqual({
        unsound: [],
        rewritten: [],
      });
    },
  );
});
