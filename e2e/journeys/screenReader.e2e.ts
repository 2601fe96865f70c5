/*
 * Checks what assistive technology gets from the screens: names, roles and states of controls,
 * readable text, and where the focus goes. Screens are reached in two ways, by opening a stop
 * directly or by walking a chain of routes, and each is run through axe, a search for unnamed
 * pressables, or both. Findings are turned into short texts and compared with an empty list, so a
 * failure prints what is wrong and where.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openApp, resetPlatform, variant } from '../harness/app';
import { axeFindings, blockingFindings, isReaderRule } from '../harness/axe';
import { unnamedPressables } from '../harness/pressables';
import { ofBuild, walkRoutes } from '../harness/routeWalker';
import { walkNamed } from '../harness/routeWalks';
import { COLOURED_TEXT_STOPS, DARK_FIELD_STOPS, MAIN_STOPS, stopsOf } from '../harness/screenTour';
import { typedTextOnDarkGrounds } from '../harness/typedText';

/**
 * One line a finding, as in "rule: element (detail)"; the brackets are left out when there is no
 * detail.
 */
const describeFindings = (findings: { rule: string; element: string; detail?: string }[]) =>
  findings.map(({ rule, element, detail }) => `${rule}: ${element}${detail ? ` (${detail})` : ''}`);

/**
 * Used along the walks. It keeps only the axe findings whose rule concerns a reader, while the
 * main tour keeps the blocking ones, contrast included.
 */
const readerFindings = async (page: Page) => [
  ...(await axeFindings(page)).filter((finding) => isReaderRule(finding.rule)),
  ...(await unnamedPressables(page)),
];

/**
 * Screens off the main tour whose controls once missed a role or a fitting attribute,
 * with the walk that reaches them: the password rules and the code field, the booking
 * rows and their buttons, the order filter, the booking detail's boxes, the notification
 * search, the package detail's commission, the report lists and the partner's terms.
 */
const ALONG_WALKS: [walk: string, routes: string[]][] = [
  ['signed out', ['Login', 'AccountVerificationScreen', 'SetPassword']],
  ['SIM numbers', ['SimBookingLookup', 'OrderList', 'SimBookingDetail']],
  ['number sheet', ['SimInfoModal']],
  ['notifications', ['NotificationSearch']],
  ['package detail', ['PackageDetail']],
  ['reports', ['PackageOrderReport', 'SimOrderReport', 'Commission']],
  ['VieON payment', ['VieOnPrivacyPolicy']],
];

const ACCOUNT = 'ctv.demo@vesta.vn';

describe('what a screen reader hears', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  // The name comes first in each pair because it fills the %s of the title; the test body itself
  // needs only the stop.
  it.each(stopsOf(MAIN_STOPS, variant()).map((stop) => [stop.name, stop] as const))(
    '%s: every control has a name, a role and its state, and text is readable',
    async (_name, stop) => {
      const page = await stop.open();
      const findings = [
        ...blockingFindings(await axeFindings(page)),
        ...(await unnamedPressables(page)),
      ];
      expect(describeFindings(findings)).toEqual([]);
    },
  );

  // Walks that do not belong to the build under test are dropped before any test is made for them.
  it.each(ALONG_WALKS.filter(([walk]) => ofBuild(walkNamed(walk).builds)))(
    'along the walk "%s": every control on %j has a name, a role and its state',
    async (walkName, routes) => {
      const walk = walkNamed(walkName);
      // The walk is cut after the last visit to the final route listed, so that route must be the
      // furthest one. For states A, B, C, B and a final B the index is 3 and four states are
      // walked. A route the walk lacks gives -1, hence no states at all.
      const last = walk.states.map((state) => state.route).lastIndexOf(routes[routes.length - 1]);
      const found: string[] = [];
      // A set, since a walk may pass the same route more than once; each visit is still checked.
      const checked = new Set<string>();
      await walkRoutes({ ...walk, states: walk.states.slice(0, last + 1) }, async (state, page) => {
        if (!routes.includes(state.route)) return;
        checked.add(state.route);
        const findings = describeFindings(await readerFindings(page));
        found.push(...findings.map((finding) => `${state.route}: ${finding}`));
      });
      // Comparing the visited routes as well stops a walk that never reached a screen from passing
      // with no findings. Both lists are sorted because the order of visits does not matter here.
      expect({ checked: [...checked].sort(), found }).toEqual({
        checked: [...routes].sort(),
        found: [],
      });
    },
  );

  it('names the sign-in refusal sheet, takes the focus into it, and gives it back to the button that sent', async () => {
    const page = await openApp('/');
    await byTestId(page, 'LOGIN_screen').waitFor();
    await byTestId(page, 'LOGIN_email_input').fill(ACCOUNT);
    await byTestId(page, 'LOGIN_password_input').fill('sai-mat-khau');
    await byTestId(page, 'LOGIN_button').click();
    const message = byTestId(page, 'LOGIN_info_message_Text');
    await message.waitFor();
    // The sheet is named by its title, or by its message when it has none.
    const title = byTestId(page, 'LOGIN_info_title_Text');
    // The count does not wait, so it is taken only after the message has appeared.
    const shown = (await title.count()) > 0 ? title : message;
    const dialog = page.getByRole('dialog').filter({ has: message });
    // The dialog is picked by the message it contains, so another open dialog would not be
    // mistaken for it.
    await expect(dialog.getAttribute('aria-label')).resolves.toBe(await shown.textContent());
    // The focus is in the sheet, on an element the reader offers (not the backdrop).
    await page.waitForFunction(() => {
      // Polled, as the focus may move after the sheet is drawn. Being inside the sheet is not
      // enough: an ancestor hidden from the reader, or the element itself being hidden, also
      // fails.
      const focused = document.activeElement;
      return (
        !!focused?.closest('[data-testid="LOGIN_info"]') && !focused.closest('[aria-hidden="true"]')
      );
    });

    await byTestId(page, 'LOGIN_info_button0_Button').click();
    await message.waitFor({ state: 'detached' });
    // Checked after the sheet has gone, and by test id, so focus falling back to the page body
    // does not pass.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'LOGIN_button',
    );
  });

  it.each(stopsOf(COLOURED_TEXT_STOPS, variant()).map((stop) => [stop.name, stop] as const))(
    '%s: text outside the palette reads at its ratio',
    async (_name, stop) => {
      const page = await stop.open();
      // Only contrast counts in this tour; other blocking findings on these stops are left out of
      // the result.
      const unreadable = blockingFindings(await axeFindings(page)).filter(
        (finding) => finding.rule === 'color-contrast',
      );
      expect(describeFindings(unreadable)).toEqual([]);
    },
  );

  it.each(DARK_FIELD_STOPS.map((stop) => [stop.name, stop] as const))(
    '%s: the typed text of a field on a dark ground is readable',
    async (_name, stop) => {
      const page = await stop.open();
      const typed = await typedTextOnDarkGrounds(page, 'Cần hỗ trợ đổi sim');
      // Without this, a screen where no field was found would pass, as the loop would have nothing
      // to check.
      expect(typed.length).toBeGreaterThan(0);
      for (const field of typed) {
        // The field is spread into both sides so that a failure prints its measurements. A ratio
        // of exactly 4.5 passes; 4.4 gives readable false.
        expect({ ...field, readable: field.ratio >= 4.5 }).toEqual({ ...field, readable: true });
      }
    },
  );
});
