/*
 * Follows a phone number from the store through its hold to a booking, and then through the lookup
 * and the order list. `openSimTab` signs in and leaves the page on the store's rows, and
 * `holdFreeNumber` goes on from there to the open hold sheet. From that sheet the path depends on
 * the account: one confirms at once, the other first passes through the shop picker. The expected
 * codes, counts and statuses rest on seeded data that the tests themselves change, so
 * `resetPlatform` runs before each of them.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';

// Trần Văn Minh, an agent with his own shop code, and Nguyễn Thị Lan, a free collaborator.
const AGENT = '0912345678';
const FREE = 'ctv.demo@vesta.vn';
const FREE_NUMBER = '0933456789';

async function openSimTab(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_SimTab_Button').click();
  // The tab is ready once a row is drawn; callers may use the search or the other tabs straight
  // away.
  await byTestId(page, 'SIM_ROW_msisdn').first().waitFor();
  return page;
}

/**
 * `hasText` matches a part of the text, so a message given without its final "!" also finds the
 * one that has it.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('TOAST_message_Text').filter({ hasText: text });

/** Searches the store for a number nobody holds and presses its "Giữ số". */
async function holdFreeNumber(page: Page, number: string = FREE_NUMBER) {
  const search = byTestId(page, 'SIM_STORE_search');
  // The search takes the digits after the three-digit prefix: 0933456789 is typed as 3456789.
  await search.fill(number.slice(3));
  await search.press('Enter');
  // Rows of the earlier list stay countable until the answer arrives. Waiting for exactly one row
  // with the wanted number makes sure that `first()` below presses this number's button and not
  // another's.
  await page.waitForFunction((wanted) => {
    const rows = Array.from(document.querySelectorAll('[data-testid="SIM_ROW_msisdn"]'));
    return rows.length === 1 && rows[0].textContent === wanted;
  }, number);
  await byTestId(page, 'SIM_ROW_book_Button').first().click();
  // The number in the sheet's subtitle is the sign that the hold was granted and its sheet is
  // open.
  await byTestId(page, 'SIM_DETAIL_msisdn_subtitle').getByText(number).waitFor();
}

/** Whether the transaction point of that name is the checked one. */
const isChecked = (page: Page, name: string) =>
  byTestId(page, 'SHOP_ROW_Button').filter({ hasText: name }).getAttribute('aria-checked');

describe('holding and booking a number', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('books at the own shop code and lands on the booking detail', async () => {
    const page = await openSimTab(AGENT);
    await holdFreeNumber(page);
    // An account with its own shop code gets the confirm button right in the hold sheet; no shop
    // picker comes in between.
    await byTestId(page, 'SIM_DETAIL_confirmHold_Button').getByText('Xác nhận giữ số').click();
    await byTestId(page, 'SIM_BOOKING_DETAIL_Screen').getByText('Thông tin đơn hàng').waitFor();
    await toast(page, 'Giữ số thành công!').waitFor();
    // The code is given out by the platform, so only its form is checked: GS and five digits, such
    // as GS00002.
    await byTestId(page, 'SIM_BOOKING_DETAIL_code')
      .getByText(/^GS\d{5}$/)
      .waitFor();
    await byTestId(page, 'SIM_BOOKING_DETAIL_msisdn').getByText(FREE_NUMBER).waitFor();
    await byTestId(page, 'SIM_BOOKING_DETAIL_info').getByText('Đã gán về shopcode').waitFor();
    // `count()` answers at once without waiting. That is enough here, because the booking detail
    // is already shown and the hold sheet must be gone by then.
    await expect(byTestId(page, 'SIM_DETAIL_Screen').count()).resolves.toBe(0);
  });

  it('books at a chosen transaction point for a free collaborator', async () => {
    const page = await openSimTab(FREE);
    await holdFreeNumber(page);
    // Without an own shop code the sheet offers "Tiếp tục", and the booking is made only after the
    // picker's confirm button.
    await byTestId(page, 'SIM_DETAIL_continue_Button').getByText('Tiếp tục').click();
    const picker = byTestId(page, 'SHOP_PICKER_Screen');
    await picker.getByText('Lựa chọn điểm giao dịch').waitFor();
    // Her own area comes preselected.
    await byTestId(page, 'SHOP_PICKER_city_Button').getByText('TP. Hồ Chí Minh').waitFor();
    await byTestId(page, 'SHOP_PICKER_district_Button').getByText('Quận 1').waitFor();
    // The attribute is read as text, hence the string 'true' and not a boolean.
    await expect(isChecked(page, 'Cửa hàng Corvana Quận 1')).resolves.toBe('true');
    await picker.getByText('Điểm giao dịch Lê Lợi').click();
    await expect(isChecked(page, 'Điểm giao dịch Lê Lợi')).resolves.toBe('true');
    await byTestId(page, 'SHOP_PICKER_confirm_Button').click();
    await byTestId(page, 'SIM_BOOKING_DETAIL_Screen').getByText('Thông tin đơn hàng').waitFor();
    await toast(page, 'Giữ số thành công').waitFor();
    // The wait above would also accept the own-shop message, which ends in "!". This count tells
    // the two apart: a booking at a chosen point must show the text without the mark.
    await expect(toast(page, 'Giữ số thành công!').count()).resolves.toBe(0);
    // The booking at a chosen point starts unprocessed, while the one at the own shop code is
    // assigned from the start.
    await byTestId(page, 'SIM_BOOKING_DETAIL_info').getByText('Chưa xử lý').waitFor();

    // The next booking starts from the point chosen last.
    await byTestId(page, 'SIM_BOOKING_DETAIL_Screen')
      .getByTestId('Navigation_bar_back_Button')
      .click();
    const search = byTestId(page, 'SIM_STORE_search');
    // The search still holds the last number and shows one row. Emptying it brings the list back,
    // and more than one row proves that the new answer is in.
    await search.fill('');
    await search.press('Enter');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="SIM_ROW_msisdn"]').length > 1,
    );
    // The first number is held for another customer: the next one.
    await byTestId(page, 'SIM_ROW_book_Button').nth(1).click();
    await byTestId(page, 'SIM_DETAIL_continue_Button').click();
    await byTestId(page, 'SHOP_PICKER_district_Button').getByText('Quận 1').waitFor();
    // Polls instead of calling `isChecked` once, since the remembered point may be marked a moment
    // after the rows are drawn.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="SHOP_ROW_Button"]')).some(
        (row) => row.textContent?.includes('Lê Lợi') && row.getAttribute('aria-checked') === 'true',
      ),
    );
    // The choice is single: with the remembered point checked, the area's default point must not
    // be checked as well.
    await expect(isChecked(page, 'Cửa hàng Corvana Quận 1')).resolves.toBe('false');
  });

  it('closes both sheets when the hold runs out in the picker', async () => {
    const page = await openSimTab(FREE);
    // The page's clock has to be replaced before the hold starts, so that the sheet's countdown is
    // set up on the clock that `fastForward` moves.
    await page.clock.install();
    await holdFreeNumber(page);
    await byTestId(page, 'SIM_DETAIL_continue_Button').click();
    await byTestId(page, 'SHOP_PICKER_Screen').waitFor();
    // Ten minutes and five seconds, so five seconds past the end of a ten-minute hold.
    await page.clock.fastForward('10:05');
    await toast(page, 'Bạn đã hết thời gian 10 phút để hoàn thành giao dịch giữ số này!').waitFor();
    // The picker lies over the hold sheet, and the end of the hold must take away both, not just
    // the upper one.
    await byTestId(page, 'SHOP_PICKER_Screen').waitFor({ state: 'detached' });
    await byTestId(page, 'SIM_DETAIL_Screen').waitFor({ state: 'detached' });
  });
});

describe('bookings and orders', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('looks a booking up by its code and unassigns it', async () => {
    const page = await openSimTab(AGENT);
    await byTestId(page, 'SIMS_lookup_tab_Button').getByText('Tra cứu giữ số').click();
    const search = byTestId(page, 'SIM_LOOKUP_search');
    // A press of the tab puts the cursor into the search a second later.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'SIM_LOOKUP_search',
    );
    await search.fill('gs000021');
    // The field turns letters into capitals and keeps seven characters, the length of a code:
    // "gs000021" becomes "GS00002", and the last 1 is dropped.
    await expect(search.inputValue()).resolves.toBe('GS00002');
    await search.press('Enter');
    // A locator is looked up anew at each use, so `card` also stands for the changed row after the
    // unassign and for the result of the next search.
    const card = byTestId(page, 'SIM_ORDER_ROW_Button');
    await card.getByText('Đã gán về shopcode').waitFor();
    await byTestId(page, 'SIM_ORDER_ROW_unassign_Button').getByText('Hủy gán').click();
    await page.getByText('Bạn có chắc chắn muốn hủy gán đơn hàng khỏi shopcode?').waitFor();
    await page.getByText('Xác nhận', { exact: true }).click();
    await toast(page, 'Huỷ gán số khỏi shopCode thành công!').waitFor();
    // The same card changes its status in place; no new search is sent by the test.
    await card.getByText('Chưa xử lý').waitFor();
    await expect(byTestId(page, 'SIM_ORDER_ROW_unassign_Button').count()).resolves.toBe(0);
    // The sheet holds the focus until it has slid away.
    await byTestId(page, 'INFO_MODAL').waitFor({ state: 'detached' });

    // Another shop's booking shows, but its "Hủy gán" cannot be used.
    await search.fill('GS00004');
    await search.press('Enter');
    // The card before this read "Chưa xử lý", so the assigned status shows that the answer for
    // GS00004 has replaced it.
    await card.getByText('Đã gán về shopcode').waitFor();
    await expect(byTestId(page, 'SIM_ORDER_ROW_unassign_Button').isDisabled()).resolves.toBe(true);

    await search.fill('GS99999');
    await search.press('Enter');
    await page.getByText('Không có kết quả').waitFor();
  });

  it('filters the orders by status and dates, pages, and reloads after an unassign', async () => {
    const page = await openSimTab(AGENT);
    await byTestId(page, 'SIMS_orders_tab_Button').getByText('DS đơn hàng').click();
    const rows = byTestId(page, 'ORDER_LIST_Screen').getByTestId('SIM_ORDER_ROW_msisdn');
    // One page holds 20 orders. Waiting for the full first page keeps the scrolling below from
    // starting on a half-drawn list.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="SIM_ORDER_ROW_msisdn"]').length === 20,
    );
    // The next page comes at the end of the list: 38 orders in all (six of them the
    // activation's demo bookings).
    await scrollListToEnd(
      page,
      byTestId(page, 'ORDER_LIST_List'),
      async () => (await rows.count()) >= 38,
    );
    // The scrolling stops at 38 or more; the exact count also catches a page that was added twice.
    await expect(rows.count()).resolves.toBe(38);

    await byTestId(page, 'ORDER_LIST_filter_Button').click();
    await page.getByText('Bộ lọc tìm kiếm').waitFor();
    await page.getByText('Xem toàn bộ').click();
    // A status further down the groups becomes visible only after "Xem toàn bộ", so its label
    // shows that the sheet has unfolded.
    await byTestId(page, 'ORDER_FILTER_group_6_CheckBoxRow').getByText('Năm sinh').waitFor();
    await byTestId(page, 'ORDER_FILTER_status_4_CheckBoxRow').getByText('Hết hiệu lực').click();
    await byTestId(page, 'ORDER_FILTER_status_1_CheckBoxRow')
      .getByText('Đã gán về shopcode')
      .click();
    // Both ends of the range are counted from today, so the expected orders do not depend on the
    // day of the run.
    await chooseDay(page, 'ORDER_FILTER_startDate_Button', -20);
    await chooseDay(page, 'ORDER_FILTER_toDate_Button', 0);
    await byTestId(page, 'ORDER_FILTER_search_Button').click();
    await byTestId(page, 'ORDER_LIST_filter_active_Icon').waitFor();
    // Within the last 20 days: five assigned orders (two of today) and three expired ones.
    await page.waitForFunction(() => {
      // The old list stays until the filtered answer comes, so the whole expected picture is
      // polled: 5 assigned rows first, then 3 expired ones, 8 in all.
      const tags = Array.from(document.querySelectorAll('[data-testid="SIM_ORDER_ROW_status"]'));
      const texts = tags.map((tag) => tag.textContent);
      return (
        texts.length === 8 &&
        texts.slice(0, 5).every((text) => text === 'Đã gán về shopcode') &&
        texts.slice(5).every((text) => text === 'Hết hiệu lực')
      );
    });

    // An unassign from the list reloads it with the same filter.
    await byTestId(page, 'SIM_ORDER_ROW_unassign_Button').first().click();
    await page.getByText('Bạn có chắc chắn muốn hủy gán đơn hàng khỏi shopcode?').waitFor();
    await page.getByText('Xác nhận', { exact: true }).click();
    await toast(page, 'Huỷ gán số khỏi shopCode thành công!').waitFor();
    // The unassigned order has neither of the two chosen statuses any more, so 8 - 1 = 7 rows
    // remain. A reload that lost the filter would bring back a longer list.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="SIM_ORDER_ROW_status"]').length === 7,
    );
  });

  it("opens a booking's detail from the order list and copies its code", async () => {
    const page = await openSimTab(AGENT);
    await byTestId(page, 'SIMS_orders_tab_Button').click();
    await byTestId(page, 'SIM_ORDER_ROW_Button').first().waitFor();
    await byTestId(page, 'SIM_ORDER_ROW_Button').first().click();
    const code = byTestId(page, 'SIM_BOOKING_DETAIL_code');
    await code.waitFor();
    await page.getByText('Mã giữ số').waitFor();
    // `textContent` can be null; the empty string then fails the pattern check below with a
    // readable message.
    const shown = (await code.textContent()) ?? '';
    expect(shown).toMatch(/^GS\d{5}$/);
    // Three clicks select the whole line. The test compares this selection with the code, so it
    // proves that the text can be selected and does not read the clipboard. `trim` removes a line
    // break the selection may carry.
    await code.click({ clickCount: 3 });
    await expect(page.evaluate(() => window.getSelection()?.toString().trim())).resolves.toBe(
      shown,
    );
    // Collapsing a box hides its rows only.
    await byTestId(page, 'SIM_BOOKING_DETAIL_customer_Button')
      .getByText('Thông tin khách hàng')
      .click();
    await page.getByText('Số CMND/CCCD/Hộ chiếu').waitFor({ state: 'detached' });
    // A row of another box must still be there after the customer box has been collapsed.
    await page.getByText('Trạng thái xử lý').waitFor();
  });
});

/** Opens a date button and confirms the day `offset` days from today. */
async function chooseDay(page: Page, buttonId: string, offset: number) {
  await byTestId(page, buttonId).click();
  // Steps of 24 hours from the present moment: an offset of -20 goes 480 hours back.
  const day = new Date(Date.now() + offset * 24 * 3600 * 1000);
  // Built from the local year, month and day, since an ISO string would give the UTC day, which
  // can be a different one near midnight. Months count from zero, hence the + 1, and `padStart`
  // turns 3 into "03".
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;
  await page.fill('[data-testid="ORDER_FILTER_date_DatePicker"] input', text);
  await byTestId(page, 'ORDER_FILTER_date_DatePicker_confirm_Button').click();
}
