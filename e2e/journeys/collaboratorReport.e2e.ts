/*
 * Follows one account through the collaborator report in a single long test: the month's
 * commissions, a longer period, a search, a filter, then the list of recruits with its second page
 * and its own searches. The steps build on one another, as the start date and the search still
 * apply when the filter is added, so moving a step changes the row counts after it. Text is read
 * without waiting, which is why a step first waits for the expected number of rows and then
 * compares columns. The expected rows rely on the state that the reset puts in place.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';

/** Nguyễn Thị Lan, whose share code "VS101" fourteen recruits registered with. */
const ACCOUNT = 'ctv.demo@vesta.vn';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Texts come back in document order, and an empty array when nothing matches yet.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

/**
 * The number has to be exact: extra rows hold the wait up just as missing ones do. Going from 8
 * rows to 2 therefore also shows that the old rows have left the document.
 */
async function waitForCount(page: Page, id: string, count: number) {
  // Plain arguments: the test's compiled helpers do not exist in the page.
  await page.waitForFunction(
    (args) => document.querySelectorAll(args.selector).length === args.count,
    { selector: `[data-testid="${id}"]`, count },
  );
}

/** A Vietnam day `days` before the first of this month, as a date input and the app write it. */
function daysBeforeThisMonth(days: number): { input: string; shown: string } {
  // Shifting the clock by seven hours lets the UTC getters read Vietnam's calendar. At 20:00 UTC
  // on 31 January it is already 03:00 on 1 February there, and the month must come out as
  // February.
  const vietnam = new Date(Date.now() + 7 * 60 * 60 * 1000);
  const first = Date.UTC(vietnam.getUTCFullYear(), vietnam.getUTCMonth(), 1);
  // Whole days can be subtracted because UTC has no clock changes. With 20 days and March 2025 as
  // the current month, 1 March goes back to 9 February.
  const day = new Date(first - days * DAY);
  const year = String(day.getUTCFullYear());
  // Months count from zero, so one is added, and both parts need two digits: February becomes
  // "02".
  const month = String(day.getUTCMonth() + 1).padStart(2, '0');
  const date = String(day.getUTCDate()).padStart(2, '0');
  // The same day in both forms: 9 February 2025 gives "2025-02-09" for the input and "09/02/2025"
  // for the text on screen.
  return { input: `${year}-${month}-${date}`, shown: `${date}/${month}/${year}` };
}

/**
 * Resolves when the report's screen is visible, which may be before its rows have loaded.
 */
async function openCollaboratorReport(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_collaborator_report_Button').click();
  await byTestId(page, 'COLLABORATOR_REPORT_Screen').waitFor();
  return page;
}

describe('the collaborator report', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it("lists the recruits' commissions of the month, by day and e-mail, and the recruits", async () => {
    const page = await openCollaboratorReport();
    await expect(texts(page, 'COLLABORATOR_REPORT_commission_tab_Button')).resolves.toEqual([
      'Hoa hồng',
    ]);
    await expect(texts(page, 'COLLABORATOR_REPORT_recruits_tab_Button')).resolves.toEqual([
      'Danh sách Vesta',
    ]);
    await expect(page.getByText('Báo cáo Vesta cấp dưới').count()).resolves.toBe(1);

    // The report tab's period: this month's sales of the recruits, newest first.
    await waitForCount(page, 'COMMISSION_ROW_view', 5);
    // The five lists that follow are columns of the same rows, so an index means the same sale in
    // each. Index 1, for example, is D30, with the value "Đang cập nhật" and the status "Thành
    // công".
    await expect(texts(page, 'COMMISSION_ROW_title')).resolves.toEqual([
      'C120',
      'D30',
      '0897001122',
      '0897002233',
      'ST15K',
    ]);
    await expect(texts(page, 'COMMISSION_ROW_value')).resolves.toEqual([
      '8.000 VNĐ',
      'Đang cập nhật',
      '30.000 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
    ]);
    await expect(texts(page, 'COMMISSION_ROW_number')).resolves.toEqual([
      '0935556677',
      '0935556688',
      'Trả trước',
      'Trả sau',
      '0935556699',
    ]);
    // The recruit appears as an e-mail in the three rows titled with a code and by name in the two
    // titled with a phone number.
    await expect(texts(page, 'COMMISSION_ROW_partnerName')).resolves.toEqual([
      'hung.pham@vesta.vn',
      'mai.hoang@vesta.vn',
      'Phạm Văn Hùng',
      'Hoàng Thị Mai',
      'viet.dang@vesta.vn',
    ]);
    await expect(texts(page, 'COMMISSION_ROW_status')).resolves.toEqual([
      'Thành công',
      'Thành công',
      'Đã hòa mạng',
      'Chưa xử lý',
      'Thất bại',
    ]);
    // Checked by shape, since the dates move with the month in which the test runs. A time such as
    // "05/03/2025 - 09:07:00" fits.
    for (const time of await texts(page, 'COMMISSION_ROW_time')) {
      expect(time).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/);
    }

    // A start typed into the browser's date field reaches back into last month.
    const start = daysBeforeThisMonth(20);
    await byTestId(page, 'CommissionID_fromDate_Button').click();
    // A date input takes the year-first form however it displays the date; the day-first form is
    // checked below in the app's own text.
    await page.fill('[data-testid="CommissionID_fromDate_DatePicker"] input', start.input);
    await byTestId(page, 'CommissionID_fromDate_DatePicker_confirm_Button').click();
    // The closing sheet keeps the focus until it is gone.
    await byTestId(page, 'CommissionID_fromDate_DatePicker').waitFor({ state: 'detached' });
    await expect(texts(page, 'CommissionID_fromDate_Text')).resolves.toEqual([start.shown]);
    // The earlier start adds three older rows. As the order is newest first, they come at the end
    // and the first five stay where they were.
    await waitForCount(page, 'COMMISSION_ROW_view', 8);
    await expect(texts(page, 'COMMISSION_ROW_title')).resolves.toEqual([
      'C120',
      'D30',
      '0897001122',
      '0897002233',
      'ST15K',
      'C90N',
      '0897003344',
      'TS199',
    ]);

    // One recruit's sales, then only their numbers.
    await byTestId(page, 'COLLABORATOR_commission_search').fill('mai.hoang@vesta.vn');
    await byTestId(page, 'COLLABORATOR_commission_search').press('Enter');
    await waitForCount(page, 'COMMISSION_ROW_view', 2);
    await expect(texts(page, 'COMMISSION_ROW_title')).resolves.toEqual(['D30', '0897002233']);
    await byTestId(page, 'COLLABORATOR_commission_filter_Button').click();
    await byTestId(page, 'COLLABORATOR_sim_radio_Button').click();
    await byTestId(page, 'COLLABORATOR_submit_Button').click();
    // The search still holds under the filter, so the result is the overlap: the one number sold
    // by this recruit, not the three numbers of the whole period.
    await waitForCount(page, 'COMMISSION_ROW_view', 1);
    await expect(texts(page, 'COMMISSION_ROW_title')).resolves.toEqual(['0897002233']);
    await byTestId(page, 'COLLABORATOR_commission_filter_active_Icon').waitFor();

    // The recruits, newest first, and the second page at the end of the list.
    await byTestId(page, 'COLLABORATOR_REPORT_recruits_tab_Button').click();
    // Ten of the fourteen recruits make up the first page; the other four are not loaded until the
    // list is scrolled.
    await waitForCount(page, 'COLLABORATOR_ROW_view', 10);
    await expect(texts(page, 'COLLABORATOR_ROW_name')).resolves.toEqual([
      'Phạm Văn Hùng',
      'Hoàng Thị Mai',
      'Đặng Quốc Việt',
      'Ngô Thanh Hương',
      'Vũ Minh Khoa',
      'Lý Thị Thu',
      'Trịnh Văn Long',
      'Đinh Thị Ngọc',
      'Phan Hữu Tài',
      'Mai Anh Tuấn',
    ]);
    // The column can hold digits instead of an e-mail address, as the first row does.
    await expect(
      texts(page, 'COLLABORATOR_ROW_email').then((all) => all.slice(0, 2)),
    ).resolves.toEqual(['0937778899', 'mai.hoang@vesta.vn']);
    await expect(
      texts(page, 'COLLABORATOR_ROW_type').then((all) => all.slice(0, 5)),
    ).resolves.toEqual([
      'Cộng tác viên tự do',
      'Cộng tác viên tự do',
      'Điểm bán',
      'Cộng tác viên tự do',
      'Nhân viên bán hàng',
    ]);
    // The account state and the crown are vector pictures, sharp at any size, drawn as
    // images: no SVG elements to paint in every row.
    const firstRow = byTestId(page, 'COLLABORATOR_ROW_view').first();
    // One flag per image in the row, so a missing or extra picture changes the array's length and
    // fails as well.
    const pictures = await firstRow
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).src.startsWith('data:image/svg+xml,')),
      );
    expect(pictures).toEqual([true, true]);
    await expect(firstRow.locator('svg').count()).resolves.toBe(0);
    const recruitRows = byTestId(page, 'COLLABORATOR_ROW_view');
    // Scrolling stops at 14 rows or more; the exact count after it then catches a page that was
    // added twice.
    await scrollListToEnd(page, recruitRows, async () => (await recruitRows.count()) >= 14);
    await waitForCount(page, 'COLLABORATOR_ROW_view', 14);
    // Slicing off the first ten leaves the second page, which also shows that its rows were added
    // after the first page's.
    await expect(
      texts(page, 'COLLABORATOR_ROW_name').then((all) => all.slice(10)),
    ).resolves.toEqual(['Cao Thị Yến', 'Lâm Gia Huy', 'Tạ Minh Châu', 'Hồ Ngọc Trâm']);

    // A search by e-mail, and one that finds nobody.
    await byTestId(page, 'COLLABORATOR_list_search').fill('thu.ly@vesta.vn');
    await byTestId(page, 'COLLABORATOR_list_search').press('Enter');
    await waitForCount(page, 'COLLABORATOR_ROW_view', 1);
    await expect(texts(page, 'COLLABORATOR_ROW_name')).resolves.toEqual(['Lý Thị Thu']);
    // Filling replaces the earlier text, so the two searches do not combine.
    await byTestId(page, 'COLLABORATOR_list_search').fill('nobody@vesta.vn');
    await byTestId(page, 'COLLABORATOR_list_search').press('Enter');
    // The message marks the end of the search, whereas a count of zero rows could also be met
    // while an answer is still awaited.
    await page
      .getByTestId('Empty_Component_message')
      .filter({ hasText: 'Không tìm thấy dữ liệu' })
      .waitFor();
  });
});
