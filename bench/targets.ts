/**
 * How the benchmark drives each app: the real one through its screens and the stand-in
 * platform, the minimal one through its two buttons.
 */
import type { Page } from 'playwright-core';

export interface BenchTarget {
  name: 'app' | 'minimal';
  url: string;
  dist: string;
  /** From the dashboard to the list, its first row drawn; answers how to tell the list ended. */
  openList(page: Page, list: 'notifications' | 'recruits'): Promise<void>;
  /** Whether every row the list will hold is in (the minimal app pages forever). */
  listEnded(page: Page, extraRows: number): Promise<boolean>;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openDrawerEntry(page: Page, entry: string) {
  // The menu button takes one press a second; repeat until the drawer shows.
  for (let i = 0; i < 10 && !(await byTestId(page, entry).isVisible()); i++) {
    await byTestId(page, 'DRAWER_menu_Button').click();
    await page.waitForTimeout(600);
  }
  await byTestId(page, entry).click();
}

export function appTarget(url: string, dist: string): BenchTarget {
  return {
    name: 'app',
    url,
    dist,
    async openList(page, list) {
      if (list === 'notifications') {
        await openDrawerEntry(page, 'DRAWER_NotificationList_Button');
        await byTestId(page, 'NOTIFICATION_LIST_row_0_title_Text').waitFor({ timeout: 60000 });
      } else {
        await byTestId(page, 'TAB_ReportTab').click();
        await byTestId(page, 'REPORT_general_collaborator_report_Button').click();
        await byTestId(page, 'COLLABORATOR_REPORT_recruits_tab_Button').click();
        await byTestId(page, 'COLLABORATOR_ROW_view').first().waitFor({ timeout: 60000 });
      }
    },
    // The platform holds a known number of rows: the list ends when no page is asked for.
    listEnded: async () => false,
  };
}

export function minimalTarget(url: string, dist: string): BenchTarget {
  return {
    name: 'minimal',
    url,
    dist,
    async openList(page, list) {
      await byTestId(
        page,
        list === 'notifications' ? 'BENCH_notifications_Button' : 'BENCH_recruits_Button',
      ).click();
      await byTestId(page, 'BENCH_ROW_view').first().waitFor({ timeout: 60000 });
    },
    listEnded: async (page, extraRows) =>
      Number(await page.evaluate(() => document.body.dataset.rows ?? 0)) >= extraRows,
  };
}
