import type { Page } from 'playwright-core';

import { byTestId, control, openSignedIn, variant } from './app';

const LAN = 'ctv.demo@vesta.vn';

/** A press on the element with this test id, or on this text when it starts with "text:". */
type Step = string;

export interface ListCase {
  list: string;
  account: string;
  /** The call of the list's first page. */
  path: string;
  /** From the signed-in home screen to the list. */
  steps: Step[];
  /** The list's screen, which holds its empty view. */
  screen: string;
  /** The list's first load runs at sign-in (the dashboard loads it). */
  loadsAtSignIn?: boolean;
}

const ORDER_REPORT: Step[] = ['TAB_ReportTab', 'REPORT_general_order_report_Button'];

/**
 * The lists whose first load the journeys break: each with its call, its way from the
 * signed-in home screen and its screen. The lists' load, failure and reload are one road
 * on both builds, so their journeys run on the delivered build only.
 */
export const LISTS: ListCase[] = [
  {
    list: 'package orders',
    account: LAN,
    path: 'report/searchPackage',
    steps: ORDER_REPORT,
    screen: 'REPORT_ORDER_package_Screen',
  },
  {
    list: 'SIM orders',
    account: LAN,
    path: 'report/searchBooking',
    steps: [...ORDER_REPORT, 'REPORT_ORDER_sim_Tab'],
    screen: 'REPORT_ORDER_sim_Screen',
  },
  {
    list: 'top-up orders',
    account: LAN,
    path: 'support/listAirtime',
    steps: [...ORDER_REPORT, 'REPORT_ORDER_mobile_card_Tab'],
    screen: 'REPORT_ORDER_mobile_card_Screen',
  },
  {
    list: 'balance history',
    account: LAN,
    path: 'partner/getListHistoryBonus',
    steps: ['TAB_AccountTab'],
    screen: 'ACCOUNT_Tab',
  },
  {
    list: 'commissions',
    account: LAN,
    path: 'report/reportShareValue',
    steps: ['TAB_ReportTab', 'REPORT_general_collaborator_report_Button'],
    screen: 'COLLABORATOR_REPORT_Screen',
  },
  {
    list: 'recruits',
    account: LAN,
    path: 'report/searchUserAllC2',
    steps: [
      'TAB_ReportTab',
      'REPORT_general_collaborator_report_Button',
      'COLLABORATOR_REPORT_recruits_tab_Button',
    ],
    screen: 'COLLABORATOR_REPORT_Screen',
  },
  {
    list: 'VieON packages',
    account: LAN,
    path: 'vieon/listVieonPackage',
    steps: ['DASHBOARD_VieonListScreen_Button'],
    screen: 'VIEON_LIST_Screen',
  },
  {
    list: 'insurance products',
    account: LAN,
    path: 'insurance/listInsuranceProduct',
    steps: ['DASHBOARD_Insurance_Button'],
    screen: 'INSURANCE_Screen',
  },
  {
    list: 'courses',
    account: LAN,
    path: 'academy/getListCourse',
    steps: ['DASHBOARD_CoursesList_Button'],
    screen: 'COURSES_LIST_Screen',
  },
  {
    list: 'notifications',
    account: LAN,
    path: 'notification/list',
    steps: ['DRAWER_menu_Button', 'DRAWER_NotificationList_Button'],
    screen: 'NOTIFICATION_LIST_screen',
    loadsAtSignIn: true,
  },
  {
    list: 'package catalogue',
    account: LAN,
    path: 'package/list',
    steps: ['TAB_ProductTab', 'PRODUCTS_PackageList_child_Button'],
    screen: 'PACKAGE_LIST_Screen',
  },
  {
    list: 'support requests',
    account: LAN,
    path: 'support/listReqCheck',
    steps: ['TAB_ProfileTab', 'text:Trung tâm hỗ trợ', 'SUPPORT_my_requests_Button'],
    screen: 'SUPPORT_LIST_Screen',
  },
];

async function press(page: Page, step: Step) {
  if (step.startsWith('text:')) {
    await page.getByText(step.slice(5), { exact: true }).first().click();
  } else {
    await byTestId(page, step).filter({ visible: true }).first().click();
  }
}

/**
 * Signed in as the list's account with `fault` on its first page's call (set before the
 * sign-in when the dashboard loads the list), then on the list's screen; answers the
 * screen and its empty-view message.
 */
async function openListWith(list: ListCase, fault: Record<string, unknown>) {
  const { account, path, steps, screen, loadsAtSignIn } = list;
  if (loadsAtSignIn) await control('faults', { path, ...fault });
  const page = await openSignedIn(account);
  if (!loadsAtSignIn) await control('faults', { path, ...fault });
  for (const step of steps) await press(page, step);
  const shown = byTestId(page, screen).filter({ visible: true });
  return { shown, message: shown.getByTestId('Empty_Component_message') };
}

/** A fault of a first page's answer; each holds until cleared. */
export type AnswerFault = { status: number } | { html: true } | { drop: true };

/**
 * The list's first load, answered with `fault` every time (a browser sends a request again
 * by itself after a dropped connection), reads as failed; once the fault is cleared,
 * "Tải lại" loads its rows in place of the empty view.
 */
export async function expectFailedThenReloaded(list: ListCase, fault: AnswerFault) {
  const { shown, message } = await openListWith(list, fault);
  await message.filter({ hasText: 'Tải dữ liệu thất bại' }).waitFor();

  await control('faults', {}, 'DELETE');
  await shown.getByTestId('Empty_Component_reload_Button').filter({ visible: true }).click();
  await message.filter({ visible: true }).waitFor({ state: 'detached' });
}

/** The list's first page answered `latencyMs` late: its rows come without a press. */
export async function expectLateAnswerShown(list: ListCase, latencyMs: number) {
  const { message } = await openListWith(list, { latencyMs, times: 1 });
  await message.filter({ visible: true }).waitFor({ state: 'detached' });
  expect(await message.filter({ hasText: 'Tải dữ liệu thất bại' }).count()).toBe(0);
}

/** The journeys of these lists: on the delivered build only (see LISTS). */
export const onDeliveredBuild = variant() === 'delivered' ? describe : describe.skip;
