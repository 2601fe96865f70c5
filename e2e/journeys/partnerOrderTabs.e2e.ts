/*
 * Drives the order report in a browser page and compares what its Vietlott, insurance and VieON
 * tabs show with fixed expected values. openOrderReport signs in and reaches the report, openTab
 * moves to one product's list, and filterWith or search then narrows it. Reading row texts does
 * not wait, so untilCount first lets a list settle at the expected number of rows. The expected
 * rows depend on the platform reset before each test and on the order in which the list shows
 * them. The cases generated at the end make a tab's first load fail and then reload it.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

const ACCOUNT = 'ctv.demo@vesta.vn';
/**
 * The row constants are prefixes of test ids: a suffix such as _title_Text or _amount_Text names
 * one part of the row, and all rows of a list share the same ids.
 */
const VIETLOTT_ROW = 'REPORT_ORDER_vietlott_row';
const INSURANCE_ROW = 'REPORT_ORDER_insurance_row';
const VIEON_ROW = 'REPORT_ORDER_vieon_row';

/**
 * Returns the text of all matches in page order, without waiting: a list still loading gives an
 * empty or partial array, so callers wait with untilCount first.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

/**
 * Polls inside the page until exactly this many elements carry the id, so it serves a list that
 * grows and one that a filter shrinks. A list already at that number passes at once; only a count
 * different from the previous one shows that the new result has arrived. The values travel as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
async function untilCount(page: Page, id: string, count: number) {
  await page.waitForFunction(
    (wanted) => document.querySelectorAll(`[data-testid="${wanted.id}"]`).length === wanted.count,
    { id, count },
  );
}

async function openOrderReport(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ReportTab').click();
  await byTestId(page, 'REPORT_general_order_report_Button').click();
  await byTestId(page, 'REPORT_ORDER_Screen').waitFor();
  return page;
}

/**
 * Takes the tab button's id and the id of the screen it brings up; the two differ in case for
 * Vietlott, so one cannot be built from the other.
 */
async function openTab(page: Page, tab: string, screen: string) {
  await byTestId(page, tab).click();
  await byTestId(page, screen).waitFor();
}

/** Opens a tab's filter sheet, presses the choices (or "clear") and "Tìm kiếm". */
async function filterWith(page: Page, prefix: string, choices: string[]) {
  const sheet = byTestId(page, `${prefix}_Modal`);
  // The filter button takes one press a second: a second filter may come within it.
  await pressUntilShown(byTestId(page, `${prefix}_Button`), sheet);
  for (const choice of choices) {
    // 'clear' is a keyword for the sheet's clear button. Other choices are matched by their exact
    // visible label within the sheet, so the same words on a row behind it are not pressed.
    if (choice === 'clear') await byTestId(page, `${prefix}_clear_Button`).click();
    else await sheet.getByText(choice, { exact: true }).click();
  }
  // "Tìm kiếm" shares the sheet's lock with the choice just pressed.
  await pressUntilShown(byTestId(page, `${prefix}_submit_Button`), sheet, 'detached');
}

/**
 * fill replaces the previous text of the field, and Enter is what submits the search.
 */
async function search(page: Page, id: string, text: string) {
  await byTestId(page, id).fill(text);
  await byTestId(page, id).press('Enter');
}

describe('the partner-service order tabs', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows a tab for every product while the partner switches are on', async () => {
    const page = await openOrderReport();
    const tabs = [
      ['REPORT_ORDER_package_Tab', 'Gói cước'],
      ['REPORT_ORDER_sim_Tab', 'Sim số'],
      ['REPORT_ORDER_mobile_card_Tab', 'Nạp ĐT'],
      ['REPORT_ORDER_Vietlott_Tab', 'Vietlott'],
      ['REPORT_ORDER_Insurance_Tab', 'Bảo hiểm'],
      ['REPORT_ORDER_VieON_Tab', 'VieON'],
    ];
    for (const [id, label] of tabs) {
      await expect(byTestId(page, id).textContent()).resolves.toBe(label);
    }
  });

  it('hides the Vietlott and VieON tabs when their remote switches are off', async () => {
    // The switches are set before the app is opened, so the report is built with both already off.
    await control('remote-config', { enable_vietlott: false, enable_vieon: false });
    const page = await openOrderReport();
    // count() reads at once, so the insurance tab is awaited first: without it, zero could merely
    // mean that the tabs had not been drawn yet.
    await byTestId(page, 'REPORT_ORDER_Insurance_Tab').waitFor();
    expect(await byTestId(page, 'REPORT_ORDER_Vietlott_Tab').count()).toBe(0);
    expect(await byTestId(page, 'REPORT_ORDER_VieON_Tab').count()).toBe(0);
  });

  it('lists, filters and searches the Vietlott transactions', async () => {
    const page = await openOrderReport();
    await openTab(page, 'REPORT_ORDER_Vietlott_Tab', 'REPORT_ORDER_vietlott_Screen');
    await untilCount(page, `${VIETLOTT_ROW}_title_Text`, 4);
    expect(await texts(page, `${VIETLOTT_ROW}_amount_Text`)).toEqual([
      '10.000 VNĐ',
      '12.000 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
    ]);
    expect(await texts(page, `${VIETLOTT_ROW}_kind_Text`)).toEqual([
      'Cài đặt',
      'Giao dịch mua vé | 600.000 VNĐ',
      'Cài đặt',
      'Giao dịch mua vé | 0 VNĐ',
    ]);

    // Two of the four rows carry this state, each with its own wording, so the filter's label is
    // not the text the rows show.
    await filterWith(page, 'REPORT_ORDER_Vietlott_filter', ['Chưa đủ điều kiện/Thất bại']);
    await untilCount(page, `${VIETLOTT_ROW}_title_Text`, 2);
    expect(await texts(page, `${VIETLOTT_ROW}_status_Text`)).toEqual([
      'Chưa đủ điều kiện ghi nhận hoa hồng cho đại lý',
      'Không mua vé trong 30 ngày',
    ]);
    await byTestId(page, 'REPORT_ORDER_Vietlott_filter_active_Icon').waitFor();

    // The filter is cleared and the full four rows awaited before the search, so that the drop to
    // one row comes from the search alone.
    await filterWith(page, 'REPORT_ORDER_Vietlott_filter', ['clear']);
    await untilCount(page, `${VIETLOTT_ROW}_title_Text`, 4);
    // Typed with hyphens, the number still finds the row whose title is the bare digits
    // 0913000222.
    await search(page, 'REPORT_ORDER_vietlott_search_input', '0913-000-222');
    await untilCount(page, `${VIETLOTT_ROW}_title_Text`, 1);
    expect(await texts(page, `${VIETLOTT_ROW}_title_Text`)).toEqual(['0913000222']);
  });

  it('lists, searches and filters the insurance contracts', async () => {
    const page = await openOrderReport();
    await openTab(page, 'REPORT_ORDER_Insurance_Tab', 'REPORT_ORDER_insurance_Screen');
    await untilCount(page, `${INSURANCE_ROW}_title_Text`, 3);
    expect(await texts(page, `${INSURANCE_ROW}_product_Text`)).toEqual([
      'Bảo hiểm xe máy',
      'Bảo hiểm sức khỏe',
      'Bảo hiểm du lịch',
    ]);
    expect(await texts(page, `${INSURANCE_ROW}_amount_Text`)).toEqual([
      '30.000 VNĐ',
      '0 VNĐ',
      '15.000 VNĐ',
    ]);
    expect(await texts(page, `${INSURANCE_ROW}_status_Text`)).toEqual([
      'Thành công',
      'Thất bại',
      'Thành công',
    ]);

    await filterWith(page, 'REPORT_ORDER_insurance_filter', ['Đã đối soát']);
    await untilCount(page, `${INSURANCE_ROW}_title_Text`, 1);
    expect(await texts(page, `${INSURANCE_ROW}_review_Text`)).toEqual(['Đã đối soát']);

    await filterWith(page, 'REPORT_ORDER_insurance_filter', ['clear']);
    await untilCount(page, `${INSURANCE_ROW}_title_Text`, 3);
    // The search text is read from the second row instead of being written here. The single result
    // must then be the second product of the list above, the health insurance.
    const [, second] = await texts(page, `${INSURANCE_ROW}_title_Text`);
    await search(page, 'REPORT_ORDER_insurance_search_input', second);
    await untilCount(page, `${INSURANCE_ROW}_title_Text`, 1);
    expect(await texts(page, `${INSURANCE_ROW}_product_Text`)).toEqual(['Bảo hiểm sức khỏe']);

    // No contract matches this text, which leads to the empty-list message rather than to a load
    // failure.
    await search(page, 'REPORT_ORDER_insurance_search_input', 'HD000');
    await page.getByText('Không có đơn hàng!').waitFor();
  });

  it('filters the VieON orders through the filter modal and opens an order', async () => {
    const page = await openOrderReport();
    await openTab(page, 'REPORT_ORDER_VieON_Tab', 'REPORT_ORDER_vieon_Screen');
    await untilCount(page, `${VIEON_ROW}_code_Text`, 4);
    expect(await texts(page, `${VIEON_ROW}_status_Text`)).toEqual([
      'Thành công',
      'Đang xử lý',
      'Chờ thanh toán',
      'Thất bại',
    ]);
    expect(await texts(page, `${VIEON_ROW}_price_Text`)).toEqual([
      '25.000 VNĐ',
      '160.000 VNĐ',
      '9.000 VNĐ',
      '8.000 VNĐ',
    ]);

    // The VieON filter opens a screen with ids of its own, which filterWith does not know, so its
    // steps are written out here.
    await byTestId(page, 'REPORT_ORDER_VieON_filter_Button').click();
    const modal = byTestId(page, 'VIEON_FILTER_Screen');
    await modal.waitFor();
    await modal.getByText('Thành công', { exact: true }).click();
    await byTestId(page, 'VIEON_FILTER_search_Button').click();
    await byTestId(page, 'REPORT_ORDER_vieon_Screen').waitFor();
    await untilCount(page, `${VIEON_ROW}_code_Text`, 1);
    expect(await texts(page, `${VIEON_ROW}_name_Text`)).toEqual(['VIP']);
    await byTestId(page, 'REPORT_ORDER_VieON_filter_active_Icon').waitFor();

    // The code is read from the list before the row is pressed, to be looked for on the detail
    // screen afterwards.
    const [code] = await texts(page, `${VIEON_ROW}_code_Text`);
    await byTestId(page, `${VIEON_ROW}_Button`).first().click();
    await byTestId(page, 'VIEON_ORDER_DETAIL_Screen').waitFor();
    await byTestId(page, 'VIEON_ORDER_DETAIL_Screen').getByText(code, { exact: true }).waitFor();
  });

  // Each entry holds the label for the test name, the request path to fail, the tab's id, the
  // prefix of its screen id, and the id of a row part that proves the list has loaded.
  const TABS = [
    [
      'Vietlott',
      'vietlot/listVietlott',
      'REPORT_ORDER_Vietlott_Tab',
      'REPORT_ORDER_vietlott',
      `${VIETLOTT_ROW}_title_Text`,
    ],
    [
      'Bảo hiểm',
      'insurance/reportTransInsurance',
      'REPORT_ORDER_Insurance_Tab',
      'REPORT_ORDER_insurance',
      `${INSURANCE_ROW}_title_Text`,
    ],
    [
      'VieON',
      'vieon/listTransVieonPackage',
      'REPORT_ORDER_VieON_Tab',
      'REPORT_ORDER_vieon',
      `${VIEON_ROW}_code_Text`,
    ],
  ] as const;
  const FAULTS = [
    ['an HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const;
  // Crosses three tabs with two faults into six cases. The first is 'Vietlott', 'an HTTP 500', the
  // four remaining tab values, then { status: 500 }; this order must match the parameters of the
  // test below.
  const CASES = TABS.flatMap(([label, ...tab]) =>
    FAULTS.map(([faultName, fault]) => [label, faultName, ...tab, fault] as const),
  );

  it.each(CASES)(
    'the %s tab reads a first load answered by %s as failed, and "Tải lại" loads it',
    async (_label, _faultName, path, tab, prefix, row, fault) => {
      const page = await openOrderReport();
      // Until cleared: a browser sends a request again by itself after a dropped connection.
      await control('faults', { path, ...fault });
      // The fault is already in place when the tab opens, so it meets the tab's first load.
      await openTab(page, tab, `${prefix}_Screen`);
      const screen = byTestId(page, `${prefix}_Screen`);
      await screen
        .getByTestId('Empty_Component_message')
        .filter({ hasText: 'Tải dữ liệu thất bại' })
        .waitFor();
      // Checked after the failure message has appeared: a failed load must not also be presented
      // as a list without orders.
      await expect(screen.getByText('Không có đơn hàng!').count()).resolves.toBe(0);
      // The fault has to be removed before the reload is pressed, or the second load would fail as
      // well.
      await control('faults', {}, 'DELETE');
      await screen.getByTestId('Empty_Component_reload_Button').click();
      await screen.getByTestId(row).first().waitFor();
    },
  );
});
