/*
 * Checks the figures of the report tab for three periods: this month by default, one starting 120
 * days back, and one from the first day of last month. Choosing a start goes through the date
 * picker, and the test then waits for the dates or totals to change before it reads whole blocks
 * of rows. Expected dates are computed from the current day, while the amounts are fixed.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

const DAY = 24 * 60 * 60 * 1000;

async function openReportTab(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_share_card').waitFor();
  return page;
}

/**
 * Pads to two digits, so 3 becomes 03 and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The day as the browser's date input takes it, in the device's time zone. */
const inputDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The day as the screen writes it: 5 March 2025 gives 05/03/2025. Months count from 0, hence the +
 * 1.
 */
const shownDay = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Waits until the element with that test id shows exactly that text. */
async function untilText(page: Page, id: string, expected: string) {
  // Read as properties: the page gets the function as written, without Babel's helpers.
  await page.waitForFunction(
    (wanted) => document.querySelector(`[data-testid="${wanted.id}"]`)?.textContent === wanted.text,
    { id, text: expected },
  );
}

/** The caption and value of each row whose test ids start with the prefix. */
async function rows(page: Page, prefix: string): Promise<[string, string][]> {
  // The function runs inside the page and cannot see this scope, so the prefix is handed over as
  // an argument. All rows are read in one go, without waiting; callers first wait for a text that
  // shows the figures are in.
  return page.evaluate((start) => {
    const captions = Array.from(
      document.querySelectorAll(`[data-testid^="${start}_"][data-testid$="_caption"]`),
    );
    return captions.map((caption) => {
      // Caption and value share an id up to the ending, so X_caption leads to X_value. A caption
      // without a value gives an empty string, which then fails the comparison.
      const id = caption.getAttribute('data-testid')!.replace(/_caption$/, '_value');
      return [
        caption.textContent ?? '',
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
      ];
    });
  }, prefix) as Promise<[string, string][]>;
}

/**
 * Sets the start of the period and returns once the field shows it. The input takes year-month-day
 * while the screen shows day/month/year, so the two formats are used side by side.
 */
async function chooseFrom(page: Page, date: Date) {
  // A date field takes one press a second.
  await pressUntilShown(
    byTestId(page, 'REPORT_general_from_Button'),
    page.locator('[data-testid="REPORT_general_from_DatePicker"] input'),
  );
  await page.fill('[data-testid="REPORT_general_from_DatePicker"] input', inputDay(date));
  await byTestId(page, 'REPORT_general_from_DatePicker_confirm_Button').click();
  await untilText(page, 'REPORT_general_from_Text', shownDay(date));
}

describe('the report tab', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('sums this month, follows a chosen period and opens the order report', async () => {
    const page = await openReportTab('ctv.demo@vesta.vn');
    const now = new Date();
    // Day 1 of the current month at local midnight, the start the tab is expected to open with.
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    await untilText(page, 'REPORT_general_from_Text', shownDay(monthStart));
    await untilText(page, 'REPORT_general_to_Text', shownDay(now));

    // The total equals the seven shares below: 70.000 + 130.000 + 22.000 + 45.000 + 4.500 + 25.000
    // + 38.000 = 334.500. Waiting for it first means the rows are not read while still loading.
    await untilText(page, 'REPORT_general_share_total_Text', '334.500');
    await expect(rows(page, 'REPORT_general_share')).resolves.toEqual([
      ['Hoa hồng gói cước', '70.000'],
      ['Hoa hồng sim số', '130.000'],
      ['Hoa hồng Vietlott', '22.000'],
      ['Hoa hồng bảo hiểm', '45.000'],
      ['Hoa hồng nạp ĐT', '4.500'],
      ['Hoa hồng VieON ', '25.000'],
      ['Hoa hồng cấp dưới', '38.000'],
    ]);
    await expect(rows(page, 'REPORT_general_package_orders')).resolves.toEqual([
      ['Đơn hàng thành công', '9'],
      ['Doanh thu', '769.000 VNĐ'],
      ['Hoa hồng', '70.000 VNĐ'],
    ]);
    await expect(rows(page, 'REPORT_general_sim_orders')).resolves.toEqual([
      ['Thuê bao hòa mạng', '2'],
      ['Doanh thu', '2.000.000 VNĐ'],
      ['Hoa hồng', '130.000 VNĐ'],
    ]);
    await expect(rows(page, 'REPORT_general_vietlott_orders')).resolves.toEqual([
      ['Cài đặt ứng dụng', '1'],
      ['Doanh thu bán vé', '600.000 VNĐ'],
      ['Hoa hồng', '22.000 VNĐ'],
    ]);
    await expect(rows(page, 'REPORT_general_subordinates')).resolves.toEqual([
      ['Tổng số Vesta cấp dưới', '14'],
      ['Tài khoản giới thiệu đăng ký mới', '3'],
      ['Hoa hồng cấp dưới', '38.000 VNĐ'],
    ]);

    // A start 120 days back ends 90 days after it.
    const longAgo = new Date(now.getTime() - 120 * DAY);
    await chooseFrom(page, longAgo);
    // Drops the time of day so the 90 days are counted from midnight: a start on 1 January 2025
    // ends on 1 April 2025.
    const start = new Date(longAgo.getFullYear(), longAgo.getMonth(), longAgo.getDate());
    await untilText(page, 'REPORT_general_to_Text', shownDay(new Date(start.getTime() + 90 * DAY)));

    // From the first day of last month to now: last month's sales count too.
    await chooseFrom(page, new Date(now.getFullYear(), now.getMonth() - 1, 1));
    // This start is about two months back at most, so the expected end is today, not 90 days on.
    // In January the month index is -1, which Date turns into December of the year before.
    await untilText(page, 'REPORT_general_to_Text', shownDay(new Date()));
    // Waits for the new count, because the rows are read only once and could still hold the
    // previous period's figures.
    await untilText(page, 'REPORT_general_package_orders_count_value', '12');
    await expect(rows(page, 'REPORT_general_package_orders')).resolves.toEqual([
      ['Đơn hàng thành công', '12'],
      ['Doanh thu', '1.098.000 VNĐ'],
      ['Hoa hồng', '103.000 VNĐ'],
    ]);

    await byTestId(page, 'REPORT_general_order_report_Button').click();
    await byTestId(page, 'REPORT_ORDER_package_Tab').waitFor();
  });
});
