/*
 * Checks the business order report on its two tabs, package registrations and SIM bookings, which
 * have separate rows, search fields and periods. Both tests enter through openOrderReport and wait
 * for an exact number of rows before reading texts, because the texts helper takes what is drawn
 * at that moment. Rows are compared in list order, so the expectations rest on the data restored
 * before each test. The expected dates are worked out from the current time in Vietnam, whatever
 * time zone the test machine uses.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';

const ACCOUNT = 'ctv.demo@vesta.vn';
/** The kit's buttons take one press a second. */
const DEBOUNCE = 1100;
const PACKAGE_ROW = 'REPORT_ORDER_package_row';
const SIM_ROW = 'REPORT_ORDER_sim_row';

/**
 * Does not wait: with no matching element it gives an empty array, so callers wait for the rows
 * first.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

/** Waits until exactly `count` rows of the tab exist (the other tab keeps its own ids). */
async function untilRowCount(page: Page, row: string, count: number) {
  // Plain arguments: the test's compiled helpers do not exist in the page.
  await page.waitForFunction(
    (wanted) => document.querySelectorAll(`[data-testid="${wanted.id}"]`).length === wanted.count,
    { id: `${row}_title_Text`, count },
  );
}

/**
 * fill replaces the whole content of the field, so a new search never adds to the one before;
 * Enter submits it.
 */
async function search(page: Page, id: string, text: string) {
  await byTestId(page, id).fill(text);
  await byTestId(page, id).press('Enter');
}

/** The first day of last month in Vietnam, as the date input takes it and the field shows it. */
function firstDayOfLastMonth(): { input: string; shown: string } {
  // Vietnam is seven hours ahead of UTC all year. Adding those hours and reading the UTC fields
  // gives the Vietnamese day on any machine: 18:00 UTC on 31 January becomes 01:00 on 1 February.
  const vietnam = new Date(Date.now() + 7 * 60 * 60 * 1000);
  // Date.UTC carries a negative month into the year before: in January 2027 the month is 0 - 1 =
  // -1, which gives 1 December 2026.
  const first = new Date(Date.UTC(vietnam.getUTCFullYear(), vietnam.getUTCMonth() - 1, 1));
  const year = String(first.getUTCFullYear());
  // Months count from 0, so March is 2 and becomes '03'.
  const month = String(first.getUTCMonth() + 1).padStart(2, '0');
  return { input: `${year}-${month}-01`, shown: `01/${month}/${year}` };
}

/**
 * Uses the same shift of seven hours, so from 17:00 UTC onwards this is already the next day's
 * date.
 */
function today(): string {
  const vietnam = new Date(Date.now() + 7 * 60 * 60 * 1000);
  const day = String(vietnam.getUTCDate()).padStart(2, '0');
  const month = String(vietnam.getUTCMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${vietnam.getUTCFullYear()}`;
}

async function openOrderReport(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_order_report_Button').click();
  await byTestId(page, 'REPORT_ORDER_Screen').waitFor();
  // The package tab is in front when the report opens, so a test of the SIM tab has to switch to
  // it.
  await byTestId(page, 'REPORT_ORDER_package_Screen').waitFor();
  return page;
}

describe('the business order report', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('lists, searches and filters the package registrations of this month', async () => {
    const page = await openOrderReport();
    await expect(byTestId(page, 'REPORT_ORDER_navigation_bar').textContent()).resolves.toContain(
      'Báo cáo đơn hàng kinh doanh',
    );
    await expect(byTestId(page, 'REPORT_ORDER_package_Tab').textContent()).resolves.toBe(
      'Gói cước',
    );
    await expect(byTestId(page, 'REPORT_ORDER_sim_Tab').textContent()).resolves.toBe('Sim số');

    // The first page holds ten rows; the other three of this month's 13 come with the scroll
    // below.
    await untilRowCount(page, PACKAGE_ROW, 10);
    expect((await texts(page, `${PACKAGE_ROW}_title_Text`)).slice(0, 4)).toEqual([
      'C90N',
      'D30',
      'ST15K',
      'TS199',
    ]);
    // The amounts line up with the titles above: the third row, ST15K, is a failed registration
    // with 0 VNĐ, and the fourth shows a text in place of a sum.
    expect((await texts(page, `${PACKAGE_ROW}_amount_Text`)).slice(0, 4)).toEqual([
      '15.000 VNĐ',
      '5.000 VNĐ',
      '0 VNĐ',
      'Đang cập nhật',
    ]);
    expect((await texts(page, `${PACKAGE_ROW}_msisdn_Text`)).slice(0, 2)).toEqual([
      '0931112233',
      '0905123456',
    ]);
    expect((await texts(page, `${PACKAGE_ROW}_status_Text`)).slice(0, 3)).toEqual([
      'Thành công',
      'Thành công',
      'Thất bại',
    ]);
    // Only the form of the time is checked, not its value.
    for (const time of await texts(page, `${PACKAGE_ROW}_time_Text`)) {
      expect(time).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/);
    }

    // The next page comes with the end of the list.
    const packageRows = byTestId(page, `${PACKAGE_ROW}_View`);
    // The callback tells the scroll helper when enough rows are there. The wait after it is exact,
    // so more than 13 rows would fail.
    await scrollListToEnd(page, packageRows, async () => (await packageRows.count()) >= 13);
    await untilRowCount(page, PACKAGE_ROW, 13);

    // Spaces around the search text are dropped.
    await search(page, 'REPORT_ORDER_package_search_input', '  TS  ');
    await untilRowCount(page, PACKAGE_ROW, 2);
    await expect(byTestId(page, 'REPORT_ORDER_package_search_input').inputValue()).resolves.toBe(
      'TS',
    );
    await expect(texts(page, `${PACKAGE_ROW}_title_Text`)).resolves.toEqual(['TS199', 'TS299']);

    // Only the failed registrations.
    await byTestId(page, 'REPORT_ORDER_package_filter_Button').click();
    await byTestId(page, 'REPORT_ORDER_package_filter_Modal').waitFor();
    await expect(
      byTestId(page, 'REPORT_ORDER_package_filter_Modal').getByText('Bộ lọc tìm kiếm').count(),
    ).resolves.toBe(1);
    // The filter works together with the search, which still holds 'TS': of TS199 and TS299 only
    // the failed one is left.
    await byTestId(page, 'REPORT_ORDER_package_filter_status_failed_CheckBoxRow').click();
    await byTestId(page, 'REPORT_ORDER_package_filter_submit_Button').click();
    await byTestId(page, 'REPORT_ORDER_package_filter_Modal').waitFor({ state: 'detached' });
    await untilRowCount(page, PACKAGE_ROW, 1);
    await expect(texts(page, `${PACKAGE_ROW}_title_Text`)).resolves.toEqual(['TS299']);
    await expect(texts(page, `${PACKAGE_ROW}_amount_Text`)).resolves.toEqual(['0 VNĐ']);
    await byTestId(page, 'REPORT_ORDER_package_filter_active_Icon').waitFor();
  });

  it('lists the SIM bookings, from a start day typed into the date field, and searches one', async () => {
    const page = await openOrderReport();
    await byTestId(page, 'REPORT_ORDER_sim_Tab').click();
    await byTestId(page, 'REPORT_ORDER_sim_Screen').waitFor();
    // All eight bookings of this month fit on the first page, so no scroll is needed yet.
    await untilRowCount(page, SIM_ROW, 8);
    expect((await texts(page, `${SIM_ROW}_title_Text`)).slice(0, 3)).toEqual([
      '0899123456',
      '0899234567',
      '0899345678',
    ]);
    expect((await texts(page, `${SIM_ROW}_amount_Text`)).slice(0, 3)).toEqual([
      '50.000 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
    ]);
    expect((await texts(page, `${SIM_ROW}_type_Text`)).slice(0, 3)).toEqual([
      'Trả trước',
      'Trả sau',
      'Trả trước',
    ]);
    await expect(texts(page, `${SIM_ROW}_status_Text`)).resolves.toEqual([
      'Đã hòa mạng',
      'Chưa xử lý',
      'Đã gán số về shopcode',
      'Chờ hòa mạng',
      'Hòa mạng thất bại',
      'Hết hiệu lực',
      'Đã hòa mạng',
      'Đang giao sim',
    ]);

    // A start day typed into the browser's date field: the end moves to now, and last
    // month's three bookings join this month's eight.
    const lastMonth = firstDayOfLastMonth();
    await byTestId(page, 'REPORT_ORDER_sim_from_Button').click();
    // A date input takes its value as year-month-day whatever the browser displays, while the
    // field of the report shows day/month/year. That is why the helper returns both forms.
    await page.fill('[data-testid="REPORT_ORDER_sim_from_DatePicker"] input', lastMonth.input);
    await byTestId(page, 'REPORT_ORDER_sim_from_DatePicker_confirm_Button').click();
    await expect(texts(page, 'REPORT_ORDER_sim_from_Text')).resolves.toEqual([lastMonth.shown]);
    await expect(texts(page, 'REPORT_ORDER_sim_to_Text')).resolves.toEqual([today()]);
    // Eleven bookings need two pages: ten rows come first and the last one after the scroll.
    await untilRowCount(page, SIM_ROW, 10);
    const simRows = byTestId(page, `${SIM_ROW}_View`);
    await scrollListToEnd(page, simRows, async () => (await simRows.count()) >= 11);
    await untilRowCount(page, SIM_ROW, 11);

    // Letters are dropped from a number search.
    await page.waitForTimeout(DEBOUNCE);
    // The dash is dropped along with the letters: '0898-123abc123' leaves 0898123123.
    await search(page, 'REPORT_ORDER_sim_search_input', '0898-123abc123');
    await untilRowCount(page, SIM_ROW, 1);
    await expect(byTestId(page, 'REPORT_ORDER_sim_search_input').inputValue()).resolves.toBe(
      '0898123123',
    );
    await expect(texts(page, `${SIM_ROW}_status_Text`)).resolves.toEqual(['Hòa mạng thất bại']);

    // The package tab kept its own period.
    await byTestId(page, 'REPORT_ORDER_package_Tab').click();
    await expect(texts(page, 'REPORT_ORDER_package_to_Text')).resolves.toEqual([today()]);
    // Both tabs end their period today, so the end day cannot tell them apart; the start day can.
    await expect(texts(page, 'REPORT_ORDER_package_from_Text')).resolves.not.toEqual([
      lastMonth.shown,
    ]);
  });
});
