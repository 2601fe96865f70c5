/*
 * Exercises the number store: searching by prefix and digits, filtering, paging, holding a number,
 * and the notice shown outside the activation hours. `openSimTab` brings each test to a store with
 * rows in it. Searches and filters answer late while old rows are still drawn, so the tests wait
 * with `rowsAll` until the rows fit the new search before they read or press anything. Tests on
 * activation hours run only in the all-features variant.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform, variant } from '../harness/app';

// A free collaborator of region 2, without `sn`.
const ACCOUNT = 'ctv.demo@vesta.vn';

/**
 * Reads the rows drawn at this moment, without waiting and without those scrolled out of the list.
 */
const numbers = (page: Page) => byTestId(page, 'SIM_ROW_msisdn').allTextContents();

/** Signs in and opens "SimTab" from the drawer entry "Phát triển thuê bao". */
async function openSimTab(account = ACCOUNT): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_SimTab_Button').click();
  await byTestId(page, 'SIMS_navigation_bar').getByText('Phát triển thuê bao').waitFor();
  await byTestId(page, 'SIM_ROW_msisdn').first().waitFor();
  return page;
}

/** Chooses a prefix in the prefix sheet and waits until the sheet is gone. */
async function choosePrefix(page: Page, prefix: string) {
  await byTestId(page, 'SIM_STORE_prefix_Button').click();
  // `exact` keeps "079" from also matching longer texts that contain it, such as a phone number in
  // the rows behind.
  await page.getByText(prefix, { exact: true }).click();
  await byTestId(page, 'PICKER_submit_Button').click();
  await byTestId(page, 'PICKER_submit_Button').waitFor({ state: 'detached' });
}

/** Waits until the rows answer a newer search: every number matches the pattern. */
async function rowsAll(page: Page, pattern: RegExp) {
  // The pattern travels as its source text and is rebuilt in the page, so flags such as `i` would
  // be lost. The check for at least one row matters because `every` is true for an empty list,
  // which would end the wait too early.
  await page.waitForFunction((source) => {
    const rows = Array.from(document.querySelectorAll('[data-testid="SIM_ROW_msisdn"]'));
    const matches = new RegExp(source);
    return rows.length > 0 && rows.every((row) => matches.test(row.textContent ?? ''));
  }, pattern.source);
}

describe('the number store', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('opens from the drawer and searches by prefix and digits', async () => {
    const page = await openSimTab();
    await byTestId(page, 'SIMS_store_tab_Button').getByText('Kho số').waitFor();
    await expect(numbers(page)).resolves.toHaveLength(10);

    await choosePrefix(page, '079');
    await rowsAll(page, /^079/);
    await byTestId(page, 'SIM_STORE_prefix_Button').getByText('079').waitFor();

    const search = byTestId(page, 'SIM_STORE_search');
    await search.fill('12-34567');
    // Eight characters go in and six digits stay. This fits a cut to seven characters, "12-3456",
    // before the dash is dropped.
    await expect(search.inputValue()).resolves.toBe('123456');
    await search.fill('5');
    await search.press('Enter');
    // Both conditions hold together: the prefix chosen earlier stays in force, and a 5 must follow
    // somewhere after it.
    await rowsAll(page, /^079\d*5/);

    await search.fill('0000000');
    await search.press('Enter');
    await page.getByText('Không có kết quả').waitFor();
  });

  it('filters by area and group, and pages to the end', async () => {
    const page = await openSimTab();
    await byTestId(page, 'SIM_STORE_filter_Button').click();
    await byTestId(page, 'SIM_STORE_group_picker_List').getByText('Khu vực 2').click();
    await byTestId(page, 'SIM_STORE_group_picker_List').getByText('Thần tài').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    await byTestId(page, 'SIM_STORE_filter_active_Icon').waitFor();
    // The pattern accepts any text that is not empty, so this waits for rows to exist and says
    // nothing about which ones.
    await rowsAll(page, /./);
    await byTestId(page, 'SIM_ROW_view_Button').first().getByText('Thần tài').waitFor();

    // About a hundred numbers of region 2 are "Thần tài": page through all of them. The
    // browser keeps only the rows around the visible ones drawn, so count what scrolls by.
    const list = byTestId(page, 'SIM_STORE_List');
    // A set, because neighbouring scrolls draw many of the same rows again and each number should
    // count once.
    const seen = new Set<string>();
    // An upper bound so that the loop ends in any case: 80 turns of 1500 pixels each.
    for (let scrolls = 0; scrolls < 80; scrolls += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
      const drawn = await numbers(page);
      // Within one drawn stretch no number may appear twice, as it would if two pages overlapped.
      expect(new Set(drawn).size).toBe(drawn.length);
      // The loop ends when a turn adds no new number. The first three turns (0 to 2) are exempt,
      // since a page may still be loading then.
      const before = seen.size;
      drawn.forEach((number) => seen.add(number));
      if (seen.size === before && scrolls > 2) break;
    }
    expect(seen.size).toBeGreaterThan(50);
    expect([...seen]).toContain('0907779779');
    // Covers the rows drawn at the end of the scrolling, so it shows that later pages kept the
    // group filter too.
    const groups = await page.getByTestId('SIM_ROW_view_Button').allTextContents();
    expect(groups.every((row) => row.includes('Thần tài'))).toBe(true);
  });

  it('holds a number and opens its sheet; one held by another customer is refused', async () => {
    const page = await openSimTab();
    const search = byTestId(page, 'SIM_STORE_search');
    await search.fill('1112222'); // 0931112222, held for another customer
    await search.press('Enter');
    await rowsAll(page, /^0931112222$/);
    await byTestId(page, 'SIM_ROW_book_Button').first().click();
    await page
      .getByTestId('TOAST_message_Text')
      .filter({ hasText: 'Hiện tại số thuê bao này đang được một khách hàng khác giữ số!' })
      .waitFor();

    // The refused number opened no sheet, so the search is still within reach for the next number.
    await search.fill('3456789');
    await search.press('Enter');
    await rowsAll(page, /^0933456789$/);
    // The sheet counts down to the hold's end, ten minutes away, on the device's clock.
    await page.clock.install();
    await byTestId(page, 'SIM_ROW_book_Button').first().click();
    await byTestId(page, 'SIM_DETAIL_msisdn_subtitle').getByText('0933456789').waitFor();
    // Leaves ten seconds of the ten minutes, so the sheet must still be open. The next 15 seconds
    // bring the total to 10:05, five past the end.
    await page.clock.fastForward('09:50');
    await expect(byTestId(page, 'SIM_DETAIL_Screen').count()).resolves.toBe(1);
    await page.clock.fastForward('00:15');
    await page
      .getByTestId('TOAST_message_Text')
      .filter({ hasText: 'Bạn đã hết thời gian 10 phút để hoàn thành giao dịch giữ số này!' })
      .waitFor();
    await byTestId(page, 'SIM_DETAIL_Screen').waitFor({ state: 'detached' });
  });
});

describe('the activation entry', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  const allFeatures = variant() === 'all-features' ? it : it.skip;

  allFeatures('shows the activation hours outside them', async () => {
    // A span that starts and ends at the same time leaves no open hours, so the notice comes
    // whatever the time of the run.
    await control('sims', { defaultActivationHours: '00:00 - 00:00' });
    // Trần Văn Minh may activate numbers.
    const page = await openSimTab('0912345678');
    await byTestId(page, 'SIM_ROW_roam_Button').first().click();
    await page
      .getByText(
        'Đội ngũ xác minh thông tin hòa mạng làm việc trong khung giờ từ 00:00 - 00:00 hàng ngày (bao gồm Thứ 7, Chủ nhật, và ngày lễ). Bạn vui lòng thử lại sau!',
      )
      .waitFor();
    await page.getByText('Tôi đã hiểu').click();
    // Waits for the button to go, which shows that the notice closes on its own confirmation.
    await page.getByText('Tôi đã hiểu').waitFor({ state: 'detached' });
  });
});
