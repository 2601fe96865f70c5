import type { Page } from 'playwright-core';

import { closeApp, PHONE_VIEWPORT, resetPlatform } from './app';
import { readLayoutFaults, type AllowedCut, type LayoutFault } from './layoutFaults';
import { statesOnThisBuild, walkRoutes, walksOnThisBuild, type RouteState } from './routeWalker';
import { untilBoxSettles } from './settle';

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
  // A course card's description: at most two lines.
  { at: /^COURSES_LIST_course_\d+_Button$/ },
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
  const walks = walksOnThisBuild().filter((walk) => names.includes(walk.name));
  describe('every route drawn at 390 and 360 px', () => {
    beforeEach(() => resetPlatform());
    afterEach(() => closeApp());

    it.each(walks.map((walk) => [walk.name, walk] as const))('%s', async (_name, walk) => {
      const faults: string[] = [];
      const visited: string[] = [];
      await walkRoutes(walk, async (state, page) => {
        visited.push(state.route);
        faults.push(...(await faultsAtEveryWidth(state, page)));
      });
      expect(visited).toEqual(statesOnThisBuild(walk).map((state) => state.route));
      expect(faults).toEqual([]);
    });
  });
}
