import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeApp, PHONE_VIEWPORT, resetPlatform } from './app';
import { readLayoutFaults, type AllowedCut, type LayoutFault } from './layoutFaults';
import { statesOnThisBuild, walkRoutes, type RouteState } from './routeWalker';
import { DRAWN_THROUGH, NOT_WALKED, ROUTE_WALKS, walksOnThisBuild } from './routeWalks';
import { untilBoxSettles } from './settle';

/** A walk signs in once and draws many screens twice: more than one journey's time. */
const WALK_TIME_LIMIT_MS = 180000;

/** The widths every route is drawn at: the usual phone, and a narrow one. */
export const LAYOUT_WIDTHS = [PHONE_VIEWPORT.width, 360];

/**
 * Cut texts the screens ask for: each a one-line or clamped text of a Part, which holds
 * more than it shows on purpose.
 */
export const ALLOWED_CUTS: AllowedCut[] = [
  // A shared link or code: one line, cut at the end.
  { at: /^PROFILE_link_\d+_Button$/ },
  // A notification's summary: at most two lines, its date beside the last one.
  { at: /^NOTIFICATION_LIST_row_\d+_summary_Text$/ },
  // A course card's title and description: at most two lines each.
  { at: /^COURSES_LIST_course_\d+_Button$/ },
  // A course's introduction while collapsed: three lines, the last cut before "Xem thêm".
  { at: 'COURSE_INFO_description_Text' },
  // A collapsed reply of a support request: its content cut to one line.
  { at: /_collapsed$/ },
  // A select-like button shows its value on one line.
  { at: /^ACCOUNT_INFO_(province|district)_Text$/ },
  { at: 'PAYMENT_INFO_FORM_bank_picker_Text' },
];

async function faultsAtEveryWidth(state: RouteState, page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of LAYOUT_WIDTHS) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    await untilBoxSettles(page.locator('#root'));
    const faults: LayoutFault[] = await readLayoutFaults(page, ALLOWED_CUTS);
    for (const fault of faults) {
      found.push(`${state.route} at ${width}: ${fault.kind} at ${fault.at} (${fault.text})`);
    }
  }
  await page.setViewportSize(PHONE_VIEWPORT);
  return found;
}

/** One test per walk of `names`: every state drawn without a fault at every width. */
export function describeLayoutWalks(names: readonly string[]): void {
  const unknown = names.filter((name) => !ROUTE_WALKS.some((walk) => walk.name === name));
  if (unknown.length > 0) throw new Error(`no walk is named ${unknown.join(', ')}`);
  const walks = walksOnThisBuild().filter((walk) => names.includes(walk.name));
  describe('every route drawn at 390 and 360 px', () => {
    beforeEach(() => resetPlatform());
    afterEach(() => closeApp());

    it.each(walks.map((walk) => [walk.name, walk] as const))(
      '%s',
      async (_name, walk) => {
        const faults: string[] = [];
        const visited: string[] = [];
        await walkRoutes(walk, async (state, page) => {
          visited.push(state.route);
          faults.push(...(await faultsAtEveryWidth(state, page)));
        });
        expect(visited).toEqual(statesOnThisBuild(walk).map((state) => state.route));
        expect(faults).toEqual([]);
      },
      WALK_TIME_LIMIT_MS,
    );
  });
}

/** The routes of the app's route table (docs/routes.md), by the name the address shows. */
function tableRoutes(): string[] {
  const table = readFileSync('docs/routes.md', 'utf8');
  return Array.from(table.matchAll(/^\| `([A-Za-z]+)` \|/gm), (match) => match[1]);
}

/** Every route of the table is walked on some build, drawn through a walked one, or excused. */
export function describeRouteCoverage(): void {
  it('walks every route of the route table, or says why not', () => {
    const walked = new Set(ROUTE_WALKS.flatMap((walk) => walk.states.map((state) => state.route)));
    const missing = tableRoutes().filter(
      (route) =>
        !walked.has(route) &&
        !(route in NOT_WALKED) &&
        !(route in DRAWN_THROUGH && walked.has(DRAWN_THROUGH[route])),
    );
    expect(missing).toEqual([]);
  });
}
