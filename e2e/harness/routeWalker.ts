import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp, openSignedIn, variant } from './app';
import { untilBoxSettles } from './settle';

export type BuildName = 'delivered' | 'all-features';

/**
 * One press of a walk: a test id; "text:…" for a text; "back" for the back arrow of the
 * screen on top; "browser back" for the browser's Back; a field to fill; or a step of its own.
 */
export type WalkStep = string | { fill: string; value: string } | ((page: Page) => Promise<void>);

/** A screen the walk stops on, reached by its steps from the state before it. */
export interface RouteState {
  /** The route on screen, as the browser's address names it. */
  route: string;
  /** What is on screen once the route has drawn (a test id, or "text:…"); else the app's root. */
  shows?: string;
  steps: WalkStep[];
  /** Only on these builds: elsewhere the entry is not offered. */
  builds?: readonly BuildName[];
}

/** A way through the app from one start: signed out, or signed in as an account. */
export interface RouteWalk {
  name: string;
  /** Signed in as this account; signed out when not given. */
  account?: string;
  /** The screen the sign-in lands on (a test id), when the account is not sent to the dashboard. */
  landsOn?: string;
  builds?: readonly BuildName[];
  states: RouteState[];
}

const BOTH: readonly BuildName[] = ['delivered', 'all-features'];

/** The entry is offered on the build under test (every build when none is named). */
export const ofBuild = (builds: readonly BuildName[] | undefined) =>
  (builds ?? BOTH).includes(variant() as BuildName);

/** A walk's states on the build under test. */
export const statesOnThisBuild = (walk: RouteWalk): RouteState[] =>
  ofBuild(walk.builds) ? walk.states.filter((state) => ofBuild(state.builds)) : [];

const target = (page: Page, what: string): Locator =>
  what.startsWith('text:')
    ? page.getByText(what.slice(5), { exact: true }).filter({ visible: true }).first()
    : byTestId(page, what).filter({ visible: true }).first();

async function take(page: Page, step: WalkStep): Promise<void> {
  if (typeof step === 'function') return step(page);
  if (typeof step === 'object') return target(page, step.fill).fill(step.value);
  if (step === 'back') return target(page, 'Navigation_bar_back_Button').click();
  if (step === 'browser back') return page.goBack().then(() => undefined);
  return target(page, step).click();
}

/** Waits until the browser's address names `route` and the route's mark is drawn and still. */
async function arriveAt(page: Page, state: RouteState): Promise<void> {
  await page
    .waitForURL((url) => url.pathname === `/${state.route}`)
    .catch(() => {
      throw new Error(`the walk never reached ${state.route}: ${new URL(page.url()).pathname}`);
    });
  const mark = state.shows ? target(page, state.shows) : page.locator('#root');
  await mark.waitFor();
  await untilBoxSettles(mark);
}

/**
 * Walks `walk` on the build under test: opens the app (signed in when the walk names an
 * account), takes each state's steps, and hands every state to `visit` once drawn.
 */
export async function walkRoutes(
  walk: RouteWalk,
  visit: (state: RouteState, page: Page) => Promise<void>,
): Promise<void> {
  const page = walk.account
    ? await openSignedIn(walk.account, undefined, undefined, walk.landsOn)
    : await openApp('/');
  for (const state of walk.states) {
    // A state of another build is passed by: the next state's steps start where it began.
    if (!ofBuild(state.builds)) continue;
    for (const step of state.steps) await take(page, step);
    await arriveAt(page, state);
    await visit(state, page);
  }
}

/**
 * Walks `walk` up to its first state on `route` and hands the page to `check` there (the
 * walk ends at that state).
 */
export async function walkTo(
  walk: RouteWalk,
  route: string,
  check: (page: Page) => Promise<void>,
): Promise<void> {
  const upTo = walk.states.findIndex((state) => state.route === route);
  if (upTo < 0) throw new Error(`the walk "${walk.name}" never reaches ${route}`);
  await walkRoutes({ ...walk, states: walk.states.slice(0, upTo + 1) }, async (state, page) => {
    if (state === walk.states[upTo]) await check(page);
  });
}
