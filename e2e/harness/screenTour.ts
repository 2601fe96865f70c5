import type { Locator, Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation } from './activation';
import { byTestId, openApp, openSignedIn, type variant } from './app';
import { walkTo } from './routeWalker';
import { walkNamed } from './routeWalks';
import { untilPageStill } from './settle';

type BuildName = ReturnType<typeof variant>;

/** A screen state reached through the UI, as a collaborator would. */
export interface TourStop {
  name: string;
  /** Opens the app and walks to the state; resolves once it shows. */
  open: () => Promise<Page>;
  /** The builds that have the screen; every build when left out. */
  builds?: BuildName[];
}

const ACCOUNT = 'ctv.demo@vesta.vn';
const ALL_FEATURES: BuildName[] = ['all-features'];

const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

/** A control to press: its test id, or how to find it. */
export type Step = string | ((page: Page) => Locator);

const locate = (page: Page, step: Step) =>
  typeof step === 'string' ? shown(page, step) : step(page);

/** Signs in, presses each step in turn and waits for `ready` to show. */
export function signedInThrough(steps: Step[], ready: Step, account = ACCOUNT) {
  return async () => {
    const page = await openSignedIn(account);
    for (const step of steps) await locate(page, step).click();
    await locate(page, ready).waitFor();
    await untilPageStill(page);
    return page;
  };
}

/** A text the collaborator reads, as a step. */
export const text =
  (words: string): Step =>
  (page) =>
    page.getByText(words, { exact: true }).filter({ visible: true }).first();

export const SUPPORT_CENTRE: Step[] = ['TAB_ProfileTab', text('Trung tâm hỗ trợ')];

/** The main screen of each subsystem, with one sheet, one dialog and the drawer open. */
export const MAIN_STOPS: TourStop[] = [
  {
    name: 'sign-in',
    open: async () => {
      const page = await openApp('/');
      await shown(page, 'LOGIN_screen').waitFor();
      await untilPageStill(page);
      return page;
    },
  },
  { name: 'dashboard', open: signedInThrough([], 'DASHBOARD_balance') },
  { name: 'drawer', open: signedInThrough(['DRAWER_menu_Button'], 'DRAWER_logout_Button') },
  {
    name: 'logout dialog',
    open: signedInThrough(['DRAWER_menu_Button', 'DRAWER_logout_Button'], 'ALERT_button1_Button'),
  },
  {
    name: 'SIM store',
    open: signedInThrough(['DRAWER_menu_Button', 'DRAWER_SimTab_Button'], 'SIM_ROW_msisdn'),
  },
  {
    name: 'prefix sheet',
    open: signedInThrough(
      ['DRAWER_menu_Button', 'DRAWER_SimTab_Button', 'SIM_STORE_prefix_Button'],
      'PICKER_submit_Button',
    ),
  },
  {
    name: 'package catalogue',
    open: signedInThrough(
      ['TAB_ProductTab', 'PRODUCTS_PackageList_Button'],
      'PACKAGE_ROW_register_Button',
    ),
  },
  { name: 'reports', open: signedInThrough(['TAB_ReportTab'], 'REPORT_general_share_card') },
  { name: 'account and withdrawals', open: signedInThrough(['TAB_AccountTab'], 'ACCOUNT_Tab') },
  {
    name: 'withdrawal requests',
    open: signedInThrough(
      ['TAB_AccountTab', 'ACCOUNT_payment_request_list_Button'],
      'LIST_PAYMENT_ROW_view_Button',
    ),
  },
  { name: 'support centre', open: signedInThrough(SUPPORT_CENTRE, 'SUPPORT_CENTRE_Screen') },
  {
    name: 'notifications',
    open: signedInThrough(
      ['DRAWER_menu_Button', 'DRAWER_NotificationList_Button'],
      'NOTIFICATION_LIST_row_0_title_Text',
    ),
  },
  {
    name: 'academy',
    open: signedInThrough(['DASHBOARD_CoursesList_Button'], 'COURSES_LIST_course_1_Button'),
  },
  { name: 'profile', open: signedInThrough(['TAB_ProfileTab'], 'PROFILE_screen') },
  {
    name: 'insurance',
    open: signedInThrough(['DASHBOARD_Insurance_Button'], 'INSURANCE_row_0_register_Button'),
  },
  {
    name: 'VieON',
    open: signedInThrough(['DASHBOARD_VieonListScreen_Button'], 'VIEON_LIST_item_0_Button'),
  },
  { name: 'Vietlott', open: signedInThrough(['DASHBOARD_Vietlott_Button'], 'VIETLOTT_Screen') },
  {
    name: 'top-up',
    open: signedInThrough(['DASHBOARD_MobileTopup_Button'], 'MOBILE_TOPUP_pay_Button'),
  },
  {
    name: 'shop',
    builds: ALL_FEATURES,
    open: signedInThrough(['DRAWER_menu_Button', 'DRAWER_MyShop_Button'], 'SHOP_dashboard_screen'),
  },
  {
    name: 'activation entry',
    builds: ALL_FEATURES,
    open: async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      await untilPageStill(page);
      return page;
    },
  },
];

const firstOf =
  (prefix: string): Step =>
  (page) =>
    page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

export const SUPPORT_CONVERSATION: Step[] = [
  ...SUPPORT_CENTRE,
  'SUPPORT_my_requests_Button',
  firstOf('SUPPORT_request_row_'),
];

/** The screens whose text fields lie on a dark ground. */
export const DARK_FIELD_STOPS: TourStop[] = [
  {
    name: 'support reply composer',
    open: signedInThrough(
      [...SUPPORT_CONVERSATION, 'SUPPORT_DETAIL_reply_Button'],
      'SUPPORT_REPLY_input',
    ),
  },
];

export const stopsOf = (stops: TourStop[], build: BuildName) =>
  stops.filter((stop) => !stop.builds || stop.builds.includes(build));

/** The state `route` of the route walk `walkName`, reached as the walk reaches it. */
function walkStop(walkName: string, route: string): TourStop {
  const walk = walkNamed(walkName);
  const state = walk.states.find((each) => each.route === route);
  return {
    name: `${route} (${walkName})`,
    builds: [...(state?.builds ?? walk.builds ?? ['delivered', 'all-features'])],
    open: async () => {
      let reached: Page | undefined;
      await walkTo(walk, route, async (page) => {
        reached = page;
      });
      if (!reached) throw new Error(`the walk "${walkName}" never reached ${route}`);
      return reached;
    },
  };
}

/** Screens whose texts carry the colours of their rows, tabs and footers. */
export const COLOURED_TEXT_STOPS: TourStop[] = [
  walkStop('home and its tabs', 'DeleteAccount'),
  walkStop('reports', 'VieOnOrdersReport'),
  walkStop('support request form', 'OrderSelectionModal'),
  walkStop('withdrawal picker', 'SelectWithdrawalRequest'),
  walkStop('SIM numbers', 'SimBookingLookup'),
  walkStop('shop products', 'ShopProductList'),
  walkStop('shop products', 'ShopProductDetail'),
  walkStop('shop orders', 'ShopOrderDetail'),
];
