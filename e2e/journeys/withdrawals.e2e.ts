/*
 * Walks through a collaborator's withdrawal requests in one long journey: the list and its second
 * page, a start-date filter, status filters, confirming a received payout, and a completed
 * request's detail with its downloaded file. The steps build on one another, as the chosen date
 * stays in force while the statuses change. Since texts reads the page without waiting, a row
 * count or another wait comes before it wherever the list has just changed. The platform is reset
 * beforehand, which keeps the seeded codes and counts exact.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';
import { pressUntilShown } from '../harness/press';

const ACCOUNT = '0912345678';

// The seeded requests of this collaborator this month, newest first (ids from 5001).
const PROCESSING = 'YC24005001';
const PENDING_MAIN = 'YC24005002';
const COMPLETED_WALLET = 'YC24005003';
const REJECTED = 'YC24005004';

/**
 * Returns the texts drawn at this moment, in page order, and an empty array when there are none;
 * it does not wait for rows to arrive.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();
const rows = (page: Page) => byTestId(page, 'LIST_PAYMENT_ROW_view_Button');

async function waitForRowCount(page: Page, count: number) {
  // Plain arguments: the test's compiled helpers do not exist in the page.
  await page.waitForFunction(
    (args) => document.querySelectorAll(args.selector).length === args.count,
    { selector: '[data-testid="LIST_PAYMENT_ROW_code_Text"]', count },
  );
}

/** The first day of the month before this one, in Vietnam, as a date input writes it. */
function firstDayOfLastMonth(): { input: string; shown: string } {
  // Shifts the clock by seven hours and then reads it with the UTC getters, so the machine's own
  // time zone plays no part. At 18:30 UTC on 31 March it is already 1 April in Vietnam, and the
  // month before is March, not February.
  const vietnam = new Date(Date.now() + 7 * 60 * 60 * 1000);
  // In January the month index becomes -1, which Date.UTC turns into December of the previous
  // year.
  const first = new Date(Date.UTC(vietnam.getUTCFullYear(), vietnam.getUTCMonth() - 1, 1));
  const year = String(first.getUTCFullYear());
  // Months count from 0, so March is 2, then 3, then "03".
  const month = String(first.getUTCMonth() + 1).padStart(2, '0');
  return { input: `${year}-${month}-01`, shown: `01/${month}/${year}` };
}

async function openList(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_AccountTab').click();
  await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
  await byTestId(page, 'LIST_PAYMENT_Screen').waitFor();
  // The first page holds ten rows; later steps rely on starting from exactly that many.
  await waitForRowCount(page, 10);
  return page;
}

async function chooseStatus(page: Page, value: number) {
  // The status button takes one press a second: a second choice may come within it.
  await pressUntilShown(
    byTestId(page, 'LIST_PAYMENT_choose_status_Button'),
    byTestId(page, `PICKER_radio_${value}`),
  );
  // Picking the radio is not enough, the choice is applied by submitting. Waiting for the picker
  // to go keeps the next step from acting on a screen it still covers.
  await byTestId(page, `PICKER_radio_${value}`).click();
  await byTestId(page, 'PICKER_submit_Button').click();
  await byTestId(page, 'PICKER_submit_Button').waitFor({ state: 'detached' });
}

describe('the withdrawal requests', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('lists, filters and confirms them, and downloads the payout document', async () => {
    const page = await openList();
    await expect(texts(page, 'LIST_PAYMENT_choose_status_Text')).resolves.toEqual(['Trạng thái']);
    const codes = await texts(page, 'LIST_PAYMENT_ROW_code_Text');
    expect(codes.slice(0, 4)).toEqual([PROCESSING, PENDING_MAIN, COMPLETED_WALLET, REJECTED]);
    expect((await texts(page, 'LIST_PAYMENT_ROW_account_Text')).slice(0, 4)).toEqual([
      'DDX - **********765',
      'Tài khoản chính - 0912345678',
      'Corvana Money - *******678',
      'DDX - **********765',
    ]);
    expect((await texts(page, 'LIST_PAYMENT_ROW_amount_Text')).slice(0, 4)).toEqual([
      '500.000',
      '50.000',
      '300.000',
      '1.000.000',
    ]);
    expect((await texts(page, 'LIST_PAYMENT_ITEM_status')).slice(0, 4)).toEqual([
      'Đang xử lý',
      'Chờ duyệt',
      'Hoàn tất',
      'Từ chối',
    ]);
    for (const time of await texts(page, 'LIST_PAYMENT_ROW_time_Text')) {
      expect(time).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/);
    }
    // One element in the array means one button among the ten rows: only the processing request
    // offers a confirmation.
    await expect(texts(page, 'LIST_PAYMENT_ROW_confirm_Button')).resolves.toEqual(['Tôi đã nhận']);

    // The second page comes with the end of the list.
    await scrollListToEnd(page, rows(page), async () => (await rows(page).count()) >= 14);
    // Scrolling stops at 14 or more, so this exact count is what catches a surplus row.
    await waitForRowCount(page, 14);

    // A start date typed into the browser's date field reloads the list from that day.
    const lastMonth = firstDayOfLastMonth();
    await byTestId(page, 'LIST_PAYMENT_start_date_picker_Button').click();
    // The test id sits on a wrapper, so the selector reaches for the input inside it. A date input
    // takes year-month-day, while the button shows day/month/year.
    await page.fill(
      '[data-testid="LIST_PAYMENT_start_date_picker_DatePicker"] input',
      lastMonth.input,
    );
    await byTestId(page, 'LIST_PAYMENT_start_date_picker_DatePicker_confirm_Button').click();
    await expect(texts(page, 'LIST_PAYMENT_start_date_picker_Text')).resolves.toEqual([
      lastMonth.shown,
    ]);
    // Page 1 again, then, at the end of the list, the rest: last month's three requests too.
    await scrollListToEnd(page, rows(page), async () => (await rows(page).count()) >= 17);
    await waitForRowCount(page, 17);
    // Checks order and completeness together: i runs from 0 to 16, giving YC24005001 to YC24005017
    // with no gap or duplicate.
    await expect(texts(page, 'LIST_PAYMENT_ROW_code_Text')).resolves.toEqual(
      Array.from({ length: 17 }, (_row, i) => `YC${24005001 + i}`),
    );

    await chooseStatus(page, 0);
    await waitForRowCount(page, 4);
    await expect(texts(page, 'LIST_PAYMENT_choose_status_Text')).resolves.toEqual(['Từ chối']);
    // YC24005016 lies beyond this month's fourteen requests, so its presence shows that the
    // earlier start date still applies alongside the status.
    await expect(texts(page, 'LIST_PAYMENT_ROW_code_Text')).resolves.toEqual([
      REJECTED,
      'YC24005007',
      'YC24005010',
      'YC24005016',
    ]);

    // The receipt of the processing bank payout, confirmed from its row.
    await chooseStatus(page, 3);
    // With a single row left, the confirm button below can only be that request's; a click needs
    // exactly one match.
    await waitForRowCount(page, 1);
    await byTestId(page, 'LIST_PAYMENT_ROW_confirm_Button').click();
    await expect(byTestId(page, 'INFO_MODAL_title_Text').textContent()).resolves.toBe(
      'Đã nhận được thanh toán',
    );
    // The code is fixed but the date depends on the run, so the date is matched by shape.
    // Backslashes are doubled because the pattern is built from a string.
    await expect(byTestId(page, 'INFO_MODAL_message_Text').textContent()).resolves.toMatch(
      new RegExp(
        `^Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã ${PROCESSING} ngày \\d{2}/\\d{2}/\\d{4}\\. Khi khoản thanh toán đã hoàn tất, bạn có thể tạo yêu cầu thanh toán mới\\.$`,
      ),
    );
    await byTestId(page, 'INFO_MODAL_button1_Button').click();
    await page
      .getByTestId('TOAST_message_Text')
      .filter({ hasText: 'Cập nhật thông tin thành công!' })
      .waitFor();
    // Once confirmed, the request no longer has the filtered status, so the list runs empty
    // without a new choice.
    await page
      .getByTestId('Empty_Component_message')
      .filter({ hasText: 'Không có yêu cầu thanh toán' })
      .waitFor();

    // A completed e-wallet request: its detail and its first attached file.
    await chooseStatus(page, 2);
    await rows(page).filter({ hasText: COMPLETED_WALLET }).click();
    await byTestId(page, 'REQUEST_INFORMATION_Screen').waitFor();
    // Hands back the promise unawaited, as the resolves checks below expect one.
    const row = (key: string) =>
      byTestId(page, `PAYMENT_REQUEST_DETAIL_${key}_subtitle`).textContent();
    await byTestId(page, 'PAYMENT_REQUEST_DETAIL_code_subtitle').waitFor();
    await expect(row('code')).resolves.toBe(COMPLETED_WALLET);
    await expect(row('requester')).resolves.toBe('Trần Văn Minh');
    await expect(row('amount')).resolves.toBe('300.000 VNĐ');
    await expect(row('method')).resolves.toBe('Corvana Money');
    // One field holds number, holder and wallet, separated by line breaks.
    await expect(row('account')).resolves.toBe('0912345678\nTRAN VAN MINH\nCorvana Money');
    await expect(row('status')).resolves.toBe('Hoàn tất');
    await expect(row('payer')).resolves.toBe('Kế toán Vesta');
    await expect(row('paid_amount')).resolves.toBe('300.000 VNĐ');
    await expect(row('note')).resolves.toBe('-');
    await expect(row('attachment')).resolves.toBe('Ủy nhiệm chi.pdf\nBiên nhận.pdf');
    await expect(
      byTestId(page, 'PAYMENT_REQUEST_DETAIL_attachment_title').textContent(),
    ).resolves.toBe('File đính kèm');

    // Both start together so that the listener is in place before the click can trigger the
    // download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      byTestId(page, 'PAYMENT_REQUEST_DETAIL_attachment_Button').click(),
    ]);
    // The file listed as "Ủy nhiệm chi.pdf" is saved without accents and with underscores for
    // spaces.
    expect(download.suggestedFilename()).toBe('Uy_nhiem_chi.pdf');
    // The platform's own document, not an error page saved under its name.
    const saved = readFileSync(await download.path());
    // A PDF begins with these five bytes. Latin-1 maps each byte to one character, so other
    // content gives a plain mismatch.
    expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});
