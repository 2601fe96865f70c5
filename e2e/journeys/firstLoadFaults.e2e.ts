import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';

const LAN = 'ctv.demo@vesta.vn';

/** A press on the element with this test id, or on this text when it starts with "text:". */
type Step = string;

interface ListCase {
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

const LISTS: ListCase[] = [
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

const FAULTS = [
  ['an HTTP 500', { status: 500 }],
  ['an HTTP 502', { status: 502 }],
  ['an HTTP 504', { status: 504 }],
  ['an HTML error page', { html: true }],
  ['a dropped connection', { drop: true }],
] as const;

async function press(page: Page, step: Step) {
  if (step.startsWith('text:')) {
    await page.getByText(step.slice(5), { exact: true }).first().click();
  } else {
    await byTestId(page, step).filter({ visible: true }).first().click();
  }
}

const CASES = LISTS.flatMap((list) =>
  FAULTS.map(([faultName, fault]) => [list.list, faultName, list, fault] as const),
);

describe('the first load of a list', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each(CASES)(
    'of the %s, answered by %s, reads as failed and "Tải lại" loads it',
    async (_list, _faultName, { account, path, steps, screen, loadsAtSignIn }, fault) => {
      // Until cleared: a browser sends a request again by itself after a dropped connection.
      if (loadsAtSignIn) await control('faults', { path, ...fault });
      const page = await openSignedIn(account);
      if (!loadsAtSignIn) await control('faults', { path, ...fault });
      for (const step of steps) await press(page, step);
      const list = byTestId(page, screen).filter({ visible: true });
      const message = list.getByTestId('Empty_Component_message');
      await message.filter({ hasText: 'Tải dữ liệu thất bại' }).waitFor();

      await control('faults', {}, 'DELETE');
      await list.getByTestId('Empty_Component_reload_Button').filter({ visible: true }).click();
      // Rows in place of the empty view.
      await message.filter({ visible: true }).waitFor({ state: 'detached' });
    },
  );

  it.each(LISTS.map((list) => [list.list, list] as const))(
    'of the %s, answered 10 s late, shows its rows without a press',
    async (_list, { account, path, steps, screen, loadsAtSignIn }) => {
      const slow = { path, latencyMs: 10000, times: 1 };
      if (loadsAtSignIn) await control('faults', slow);
      const page = await openSignedIn(account);
      if (!loadsAtSignIn) await control('faults', slow);
      for (const step of steps) await press(page, step);
      const message = byTestId(page, screen)
        .filter({ visible: true })
        .getByTestId('Empty_Component_message');
      await message.filter({ visible: true }).waitFor({ state: 'detached', timeout: 20000 });
      expect(await message.filter({ hasText: 'Tải dữ liệu thất bại' }).count()).toBe(0);
    },
  );
});
