/**
 * How the benchmark drives each app: the real one through its screens and the stand-in
 * platform, the minimal one through its buttons.
 */
import type { Page } from 'playwright-core';

import type { ScrollSeen } from './scrollWatch';

export type BenchList =
  'notifications' | 'recruits' | 'packages' | 'simStore' | 'supportRequests' | 'shopProducts';

/** Before the press that opens a list: watch for the selector of its first row. */
export type WatchRow = (selector: string) => Promise<void>;

export interface BenchTarget {
  name: 'app' | 'minimal';
  url: string;
  dist: string;
  /** From the dashboard to the list, its first row drawn; answers how to tell the list ended. */
  openList(page: Page, list: BenchList, watchRow: WatchRow): Promise<void>;
  /**
   * Before the measured scrolling, where reading the layout costs no figure: how to tell
   * from what the scrolling recorded that every row the list will hold is in (the minimal
   * app pages forever), from the one read a step every app gets.
   */
  listEnd(page: Page, list: BenchList, extraRows: number): Promise<ListEnded>;
}

export type ListEnded = (seen: ScrollSeen) => boolean;

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const testIdSelector = (id: string) => `[data-testid="${id}"]`;

/** A press on the menu button shows the drawer within this, or was not taken. */
const DRAWER_SHOWN_MS = 1000;

/**
 * The menu button takes one press a second; presses again until the drawer shows the
 * entry, going on as soon as it does.
 */
export async function openDrawerTo(page: Page, entry: string) {
  const shown = byTestId(page, entry);
  for (let i = 0; i < 10 && !(await shown.isVisible()); i++) {
    await byTestId(page, 'DRAWER_menu_Button').click();
    await shown.waitFor({ state: 'visible', timeout: DRAWER_SHOWN_MS }).catch(() => undefined);
  }
}

/** The presses before the one that opens the list, that press, and the list's first row. */
interface ListRoad {
  before: (page: Page) => Promise<void>;
  opens: string;
  firstRow: string;
}

const APP_LISTS: Record<BenchList, ListRoad> = {
  notifications: {
    before: (page) => openDrawerTo(page, 'DRAWER_NotificationList_Button'),
    opens: 'DRAWER_NotificationList_Button',
    firstRow: testIdSelector('NOTIFICATION_LIST_row_0_title_Text'),
  },
  recruits: {
    before: async (page) => {
      await byTestId(page, 'TAB_ReportTab').click();
      await byTestId(page, 'REPORT_general_collaborator_report_Button').click();
    },
    opens: 'COLLABORATOR_REPORT_recruits_tab_Button',
    firstRow: testIdSelector('COLLABORATOR_ROW_view'),
  },
  packages: {
    before: (page) => byTestId(page, 'TAB_ProductTab').click(),
    opens: 'PRODUCTS_PackageList_Button',
    firstRow: testIdSelector('PACKAGE_ROW_Button'),
  },
  simStore: {
    before: (page) => openDrawerTo(page, 'DRAWER_SimTab_Button'),
    opens: 'DRAWER_SimTab_Button',
    firstRow: testIdSelector('SIM_ROW_msisdn'),
  },
  supportRequests: {
    before: async (page) => {
      await byTestId(page, 'TAB_ProfileTab').click();
      await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
      await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
    },
    opens: 'SUPPORT_my_requests_Button',
    firstRow: '[data-testid="SUPPORT_LIST_list"] [data-testid^="SUPPORT_request_row_"]',
  },
  shopProducts: {
    before: async (page) => {
      await openDrawerTo(page, 'DRAWER_MyShop_Button');
      await byTestId(page, 'DRAWER_MyShop_Button').click();
      await byTestId(page, 'SHOP_products_row').waitFor();
    },
    opens: 'SHOP_products_row',
    firstRow: '[data-testid^="SHOP_product_list_"] [data-testid^="SHOP_product_row_"]',
  },
};

export function appTarget(url: string, dist: string): BenchTarget {
  return {
    name: 'app',
    url,
    dist,
    async openList(page, list, watchRow) {
      const road = APP_LISTS[list];
      await road.before(page);
      await watchRow(road.firstRow);
      await byTestId(page, road.opens).click();
      await page.locator(`${road.firstRow} >> visible=true`).first().waitFor({ timeout: 60000 });
    },
    // The platform holds a known number of rows: the list ends when no page is asked for.
    // The SIM store holds thousands: it ends once the scroller is as tall as that many rows.
    async listEnd(page, list, extraRows) {
      if (list !== 'simStore') return () => false;
      const rowHeight = await page.evaluate(
        (row) => document.querySelector(row)?.getBoundingClientRect().height ?? 0,
        '[data-testid="SIM_ROW_view_Button"]',
      );
      return (seen) => rowHeight > 0 && seen.tallest >= extraRows * rowHeight;
    },
  };
}

/** The minimal app has one list of plain rows: every list of the app is paired with it. */
export function minimalTarget(url: string, dist: string): BenchTarget {
  return {
    name: 'minimal',
    url,
    dist,
    async openList(page, _list, watchRow) {
      await watchRow(testIdSelector('BENCH_ROW_view'));
      await byTestId(page, 'BENCH_notifications_Button').click();
      await byTestId(page, 'BENCH_ROW_view').first().waitFor({ timeout: 60000 });
    },
    // It writes how many rows have paged in on the page's body.
    listEnd: async (_page, _list, extraRows) => (seen) => seen.rowsOnPage >= extraRows,
  };
}
