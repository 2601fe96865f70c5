/*
 * Mounts the Vietlott order tab for a signed-in sandbox user and checks the request bodies against
 * the rows shown. The tab tests open the screen, then filter through the sheet, search, refresh or
 * retry, and compare the recorded bodies before and after. Faults for a first load are added
 * before mounting, those for a refresh after it. The row tests at the end call the amount and kind
 * functions directly, without a screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startOfMonth } from '@/components/formatters/dates';

import { REPORT_DEMO } from '../../../../../sandbox/seed/reports';
import { testSandbox } from '../../../../../sandbox/testing';
import { closeSheet, flushReplies, signedInStore, textIn, toastTexts, waitUntil } from '@test/kit';

import { VietlottTransStatus, VietlottTransType, type VietlottOrder } from '../../models';
import {
  endSearch,
  pullToRefresh,
  renderOrderTab,
  setUpTabTests,
  reportDay,
} from '../../orderReport/__fixtures__/renderOrderTab';
import { VietlottOrderReportScreen } from '../VietlottOrderReportScreen';
import {
  VIETLOTT_ROW_TEST_ID,
  vietlottOrderAmountOf,
  vietlottOrderKindOf,
} from '../VietlottOrderRow';

const { lan } = REPORT_DEMO;
const LIST_PATH = 'vietlot/listVietlott';
const SEARCH_INPUT = 'REPORT_ORDER_vietlott_search_input';
/**
 * Test IDs are case-sensitive: the filter button and sheet spell "Vietlott" with a capital, the
 * search field and the rows do not.
 */
const FILTER = 'REPORT_ORDER_Vietlott_filter';

const kit = setUpTabTests();

const bodies = () => kit.platform.bodies(LIST_PATH) as Record<string, unknown>[];
const lastBody = () => bodies().at(-1);
/**
 * The query variant gives an empty list when nothing matches, so waiting for rows can retry
 * instead of throwing.
 */
const rowTexts = (part: string) =>
  screen.queryAllByTestId(`${VIETLOTT_ROW_TEST_ID}_${part}`).map(textIn);

async function openTab(rows = 4) {
  renderOrderTab(await signedInStore(lan.userName), VietlottOrderReportScreen);
  await waitUntil(() => expect(rowTexts('title_Text')).toHaveLength(rows));
}

/** Opens the sheet, presses the given choices (or "clear") and "Tìm kiếm". */
async function filterWith(choices: string[]) {
  // Taken before the sheet opens, so the final wait proves that opening, choosing and submitting
  // together sent exactly one request.
  const sent = bodies().length;
  fireEvent.press(screen.getByTestId(`${FILTER}_Button`));
  const sheet = await screen.findByTestId(`${FILTER}_Modal`);
  // Choices are pressed on top of the applied filter, since the draft starts from it. A second
  // call therefore adds a checkbox to the earlier ones, while a radio choice replaces the one in
  // its group.
  for (const choice of choices) {
    if (choice === 'clear') fireEvent.press(screen.getByTestId(`${FILTER}_clear_Button`));
    else fireEvent.press(within(sheet).getByText(choice));
  }
  await closeSheet(() => fireEvent.press(screen.getByTestId(`${FILTER}_submit_Button`)));
  await waitUntil(() => expect(bodies().length).toBe(sent + 1));
}

describe('the Vietlott order tab', () => {
  it("lists this month's transactions with the commission each earned", async () => {
    await openTab();
    expect(bodies()).toEqual([
      {
        page: 1,
        sizeOfPage: 10,
        userName: lan.userName,
        mobile: '',
        fromDate: reportDay(startOfMonth().getTime()),
        toDate: reportDay(Date.now()),
      },
    ]);
    expect(rowTexts('title_Text')).toEqual([
      '0913000111',
      '0913000222',
      '0913000333',
      '0913000444',
    ]);
    // The first row is an installation with its own commission and the second a ticket sale. The
    // last two have statuses that earn nothing, so they read 0 whatever amounts they carry.
    expect(rowTexts('amount_Text')).toEqual(['10.000 VNĐ', '12.000 VNĐ', '0 VNĐ', '0 VNĐ']);
    expect(rowTexts('kind_Text')).toEqual([
      'Cài đặt',
      'Giao dịch mua vé | 600.000 VNĐ',
      'Cài đặt',
      'Giao dịch mua vé | 0 VNĐ',
    ]);
    expect(rowTexts('status_Text')).toEqual([
      'Thành công hoa hồng cài đặt',
      'Thành công hoa hồng bán vé',
      'Chưa đủ điều kiện ghi nhận hoa hồng cho đại lý',
      'Không mua vé trong 30 ngày',
    ]);
    expect(rowTexts('review_Text')).toEqual([
      'Đã đối soát',
      'Đã đối soát',
      'Chưa đối soát',
      'Chưa đối soát',
    ]);
  });

  it('sends the result filter as its transaction statuses, and nothing once cleared', async () => {
    await openTab();
    await filterWith(['Đủ điều kiện/Thành công']);
    // Choosing the successful result sets status to 1, which vietlottRequestOf expands to the two
    // earning statuses, developed (2) and installed (1).
    expect(lastBody()).toMatchObject({ status: 1, listStatus: '(2,1)' });
    expect(rowTexts('title_Text')).toEqual(['0913000111', '0913000222']);
    expect(screen.getByTestId(`${FILTER}_active_Icon`)).toBeTruthy();

    await filterWith(['Chưa đủ điều kiện/Thất bại']);
    // Status 0 must survive the removal of empty fields, which drops only undefined and null. It
    // stands for the four statuses that earn nothing.
    expect(lastBody()).toMatchObject({ status: 0, listStatus: '(0,4,3,5)' });
    expect(rowTexts('title_Text')).toEqual(['0913000333', '0913000444']);

    await filterWith(['clear']);
    // Clearing sets status to undefined, so neither it nor the listStatus derived from it stays in
    // the body.
    expect(lastBody()).not.toHaveProperty('status');
    expect(lastBody()).not.toHaveProperty('listStatus');
    expect(rowTexts('title_Text')).toHaveLength(4);
    expect(screen.queryByTestId(`${FILTER}_active_Icon`)).toBeNull();
  });

  it('asks for no commission kind when both are chosen, yet marks the filter', async () => {
    await openTab();
    await filterWith(['Hoa hồng cài đặt']);
    expect(lastBody()).toMatchObject({ typeShare: VietlottTransType.install });
    // The install kind is still ticked from the first call, so this press makes both chosen. With
    // two types typeShare is left out, yet the filter stays active because its list is not empty.
    await filterWith(['Hoa hồng doanh thu']);
    expect(lastBody()).not.toHaveProperty('typeShare');
    expect(rowTexts('title_Text')).toHaveLength(4);
    expect(screen.getByTestId(`${FILTER}_active_Icon`)).toBeTruthy();
  });

  it('searches digits only, and leaving the field unchanged sends nothing', async () => {
    await openTab();
    // Spaces, the dash and the letter are removed before sending, which leaves 0913000222.
    endSearch(SEARCH_INPUT, ' 09-13 000 222x', 'submit');
    await waitUntil(() => expect(rowTexts('title_Text')).toEqual(['0913000222']));
    expect(bodies()).toHaveLength(2);
    expect(lastBody()).toMatchObject({ mobile: '0913000222' });

    endSearch(SEARCH_INPUT, '0913000222', 'blur');
    // Lets pending work finish first, so a request wrongly sent on blur would be counted below.
    await flushReplies();
    expect(bodies()).toHaveLength(2);
  });

  it('reads a failed first load as failed, and "Tải lại" loads the rows', async () => {
    testSandbox.faults.add({ path: LIST_PATH, status: 502, times: 1 });
    renderOrderTab(await signedInStore(lan.userName), VietlottOrderReportScreen);
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    expect(screen.getByText('Tải dữ liệu thất bại')).toBeTruthy();
    fireEvent.press(screen.getByText('Tải lại'));
    await waitUntil(() => expect(rowTexts('title_Text')).toHaveLength(4));
  });

  it('keeps the rows when a refresh fails', async () => {
    await openTab();
    // Added after the first load has succeeded, so the fault hits the refresh and there are rows
    // to keep.
    testSandbox.faults.add({ path: LIST_PATH, drop: true, times: 1 });
    pullToRefresh();
    await waitUntil(() => expect(toastTexts()).toHaveLength(1));
    expect(rowTexts('title_Text')).toHaveLength(4);
    expect(screen.queryByText('Tải dữ liệu thất bại')).toBeNull();
  });
});

describe('a Vietlott row', () => {
  // Fills in just the id and forControlled; type, status and amounts stay undefined unless a case
  // sets them.
  const row = (fields: Partial<VietlottOrder>): VietlottOrder => ({
    id: 1,
    forControlled: false,
    ...fields,
  });

  // Each case gives its title, the order and the expected text. The second sets the installation's
  // own amount to 0 to force the fallback to 3000; the third leaves out both amounts, which gives
  // an empty text and not 0 VNĐ.
  it.each([
    [
      'an installation shows its own commission',
      row({
        type: 1,
        status: VietlottTransStatus.installedSuccessfully,
        shareValueSetup: 10000,
        shareValue: 3000,
      }),
      '10.000 VNĐ',
    ],
    [
      'an installation without its own commission shows the transaction one',
      row({
        type: 1,
        status: VietlottTransStatus.installedSuccessfully,
        shareValueSetup: 0,
        shareValue: 3000,
      }),
      '3.000 VNĐ',
    ],
    [
      'an earning status without any commission shows nothing',
      row({ type: 2, status: VietlottTransStatus.developedSuccessfully }),
      '',
    ],
    [
      'a refused transaction earns nothing',
      row({ type: 2, status: VietlottTransStatus.noPurchase, shareValue: 5000 }),
      '0 VNĐ',
    ],
  ])('%s', (_case, order, amount) => {
    expect(vietlottOrderAmountOf(order)).toBe(amount);
  });

  it('shows nothing after the ticket mark when the purchase amount is unknown', () => {
    // The space after the bar remains, because only the total is replaced by an empty text.
    expect(vietlottOrderKindOf(row({ type: 2 }))).toBe('Giao dịch mua vé | ');
  });
});
