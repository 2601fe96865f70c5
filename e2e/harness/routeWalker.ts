import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp, openSignedIn, variant } from './app';
import { untilBoxSettles } from './settle';

export type BuildName = 'delivered' | 'all-features';

/**
 * One press of a walk: a test id; "text:…" for a text; "back" for the back arrow of the
 * screen on top; a field to fill; or a step of its own.
 */
export type WalkStep = string | { fill: string; value: string } | ((page: Page) => Promise<void>);

/** A screen the walk stops on, reached by its steps from the state before it. */
export interface RouteState {
  /** The route on screen, as the browser's address names it. */
  route: string;
  /** What is on screen once the route has drawn (a test id, or "text:…"). */
  shows: string;
  steps: WalkStep[];
  /** Only on these builds: elsewhere the entry is not offered. */
  builds?: readonly BuildName[];
}

/** A way through the app from one start: signed out, or signed in as an account. */
export interface RouteWalk {
  name: string;
  /** Signed in as this account; signed out when not given. */
  account?: string;
  builds?: readonly BuildName[];
  states: RouteState[];
}

const LAN = 'ctv.demo@vesta.vn';
/** Trần Văn Minh: may activate, and has no shop code of his own. */
const MINH = '0912345678';

const BOTH: readonly BuildName[] = ['delivered', 'all-features'];
const ALL_FEATURES: readonly BuildName[] = ['all-features'];

const drawer = (entry: string): WalkStep[] => ['DRAWER_menu_Button', `DRAWER_${entry}_Button`];

/** The walks over the route table; every route is on one of them or in `NOT_WALKED`. */
export const ROUTE_WALKS: RouteWalk[] = [
  {
    name: 'signed out',
    states: [
      { route: 'Login', shows: 'LOGIN_screen', steps: [] },
      { route: 'Register', shows: 'REGISTER_screen', steps: ['LOGIN_register_Button'] },
      {
        route: 'AccountVerificationScreen',
        shows: 'AUTH_otp_screen',
        steps: [{ fill: 'REGISTER_phone_input', value: '0977000111' }, 'REGISTER_submit_Button'],
      },
      { route: 'Login', shows: 'LOGIN_screen', steps: ['back', 'back'] },
      { route: 'ForgotPassword', shows: 'FORGOT_PASSWORD_screen', steps: ['LOGIN_forgot_Button'] },
    ],
  },
  {
    name: 'home and its tabs',
    account: LAN,
    states: [
      { route: 'Dashboard', shows: 'DASHBOARD_screen', steps: [] },
      { route: 'ProductTab', shows: 'PRODUCTS_screen', steps: ['TAB_ProductTab'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['TAB_AccountTab'] },
      { route: 'ReportTab', shows: 'REPORT_general_screen', steps: ['TAB_ReportTab'] },
      { route: 'ProfileTab', shows: 'PROFILE_screen', steps: ['TAB_ProfileTab'] },
    ],
  },
  {
    name: 'notifications',
    account: LAN,
    states: [
      {
        route: 'NotificationList',
        shows: 'NOTIFICATION_LIST_screen',
        steps: drawer('NotificationList'),
      },
      {
        route: 'NotificationDetail',
        shows: 'NOTIFICATION_DETAIL_screen',
        steps: ['NOTIFICATION_LIST_row_0_Button'],
      },
      {
        route: 'NotificationSearch',
        shows: 'NOTIFICATION_SEARCH_screen',
        steps: ['back', 'NOTIFICATION_LIST_search_Button'],
      },
    ],
  },
  {
    name: 'packages',
    account: LAN,
    states: [
      { route: 'PackageList', shows: 'PACKAGE_LIST_Screen', steps: drawer('PackageList') },
      {
        route: 'PackageSuggestion',
        shows: 'PACKAGE_SUGGESTION_Screen',
        steps: ['PACKAGE_LIST_suggest_Button'],
      },
    ],
  },
  {
    name: 'partner products',
    account: LAN,
    states: [
      { route: 'MobileTopup', shows: 'MOBILE_TOPUP_Screen', steps: drawer('MobileTopup') },
      { route: 'Insurance', shows: 'INSURANCE_Screen', steps: ['back', ...drawer('Insurance')] },
      { route: 'Vietlott', shows: 'VIETLOTT_Screen', steps: ['back', ...drawer('Vietlott')] },
      {
        route: 'VieonListScreen',
        shows: 'VIEON_LIST_Screen',
        steps: ['back', ...drawer('VieonListScreen')],
      },
      {
        route: 'ReferCustomer',
        shows: 'REFER_CUSTOMER_Screen',
        steps: ['back', ...drawer('ReferCustomer')],
      },
    ],
  },
  {
    name: 'support',
    account: LAN,
    states: [
      {
        route: 'MainSupportRequests',
        shows: 'SUPPORT_CENTRE_Screen',
        steps: drawer('MainSupportRequests'),
      },
    ],
  },
  {
    name: 'academy',
    account: LAN,
    states: [
      {
        route: 'CoursesList',
        shows: 'COURSES_LIST_Screen',
        steps: ['DASHBOARD_CoursesList_Button'],
      },
    ],
  },
  {
    name: 'SIM numbers',
    account: MINH,
    states: [
      { route: 'SimStore', shows: 'SIM_STORE_Screen', steps: drawer('SimTab') },
      { route: 'SimBookingLookup', shows: 'text:Tra cứu', steps: ['SIMS_lookup_tab_Button'] },
      { route: 'OrderList', shows: 'ORDER_LIST_Screen', steps: ['SIMS_orders_tab_Button'] },
      {
        route: 'SimBookingDetail',
        shows: 'SIM_BOOKING_DETAIL_Screen',
        steps: ['SIM_ORDER_ROW_Button'],
      },
    ],
  },
  {
    name: 'shop',
    account: LAN,
    builds: ALL_FEATURES,
    states: [{ route: 'MyShop', shows: 'SHOP_dashboard_screen', steps: drawer('MyShop') }],
  },
];

/** Routes no walk reaches, and why. */
export const NOT_WALKED: Record<string, string> = {};

const ofBuild = (builds: readonly BuildName[] | undefined) =>
  (builds ?? BOTH).includes(variant() as BuildName);

/** A walk's states on the build under test. */
export const statesOnThisBuild = (walk: RouteWalk): RouteState[] =>
  ofBuild(walk.builds) ? walk.states.filter((state) => ofBuild(state.builds)) : [];

/** The walks that have a state on the build under test. */
export const walksOnThisBuild = (): RouteWalk[] =>
  ROUTE_WALKS.filter((walk) => statesOnThisBuild(walk).length > 0);

const target = (page: Page, what: string): Locator =>
  what.startsWith('text:')
    ? page.getByText(what.slice(5), { exact: true }).filter({ visible: true }).first()
    : byTestId(page, what).filter({ visible: true }).first();

async function take(page: Page, step: WalkStep): Promise<void> {
  if (typeof step === 'function') return step(page);
  if (typeof step === 'object') return target(page, step.fill).fill(step.value);
  if (step === 'back') return target(page, 'Navigation_bar_back_Button').click();
  return target(page, step).click();
}

/** Waits until the browser's address names `route` and the route's mark is drawn and still. */
async function arriveAt(page: Page, state: RouteState): Promise<void> {
  await page.waitForFunction((route) => window.location.pathname === `/${route}`, state.route);
  const mark = target(page, state.shows);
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
  const page = walk.account ? await openSignedIn(walk.account) : await openApp('/');
  for (const state of walk.states) {
    // A state of another build is passed by: the next state's steps start where it began.
    if (!ofBuild(state.builds)) continue;
    for (const step of state.steps) await take(page, step);
    await arriveAt(page, state);
    await visit(state, page);
  }
}
