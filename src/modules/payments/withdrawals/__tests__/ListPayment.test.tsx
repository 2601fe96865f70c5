/*
 * Drives the withdrawal list screen through presses, pickers and sheets, and checks both what it
 * shows and what it asks of the platform. Before each test a signed-in store is made and list
 * requests start being recorded, so the length of `queries` tells how many loads have gone out.
 * The helpers open the list, pick a date or choose a status, and wait for the sheet or the replies
 * before they return. Filters, refusals, the receipt confirmation and leaving in mid-load are then
 * checked against the rows, the alerts and the recorded queries.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { navigationRef } from '@/core/navigation/navigationService';

import {
  afterButtonLock,
  closeSheet,
  createTestStore,
  flushReplies,
  recordRequests,
  signInAs,
  type TestStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { initialListPaymentState } from '../listPaymentSlice';
import { renderWithdrawals } from '../__fixtures__/renderWithdrawals';
import { listOf, minhStore } from '../__fixtures__/withdrawalStore';

// The file store has no JavaScript side; the detail screen on the stack downloads through it.
jest.mock('react-native-blob-util', () => require('../../../../../jest/mocks/reactNativeBlobUtil'));

const { minh } = PAYMENT_DEMO;

let store: TestStore;
let uninstallToasts: () => void;
let queries: Record<string, string>[];

// The toast store outlives a single test, so it is emptied here; a leftover toast would break the
// exact match on toast texts in the confirmation test. Recording starts after sign-in, and the
// array goes on filling as the screen sends list requests.
beforeEach(async () => {
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = await minhStore();
  queries = recordRequests().queries('partner/listReqPayment');
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

/**
 * An id that is not on screen gives an empty array instead of throwing, so the result can be
 * compared by length while rows are still coming in.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map(textIn);
const dashed = (date: Date | number) => formatDate(date, 'DD-MM-YYYY');
/**
 * Lies 24 hours ahead, hence after the list's opening end date, which is the present moment.
 */
const tomorrow = () => new Date(Date.now() + 24 * 60 * 60 * 1000);

async function openList() {
  renderWithdrawals(store, { route: 'ListPaymentRequest' });
  // Ten rows are a full first page, so the opening load has landed and counts as `queries[0]` in
  // the tests that follow.
  await waitUntil(() => expect(texts('LIST_PAYMENT_ROW_code_Text')).toHaveLength(10));
}

async function pickDate(prefix: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${prefix}_Button`));
  await waitUntil(() =>
    expect(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`)).toBeTruthy(),
  );
  // The picker's handler is called directly in place of a native gesture. The lookup by type
  // throws unless exactly one picker is mounted, so two date sheets must not be open together.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({ type: 'set' }, date));
  fireEvent.press(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`));
  // Lets a reload caused by the new date land before the caller looks at rows or queries.
  await flushReplies();
}

/**
 * The cancel button clears the choice but leaves the sheet open, so 'none' needs the submit press
 * just as a number does.
 */
async function chooseStatus(value: number | 'none') {
  fireEvent.press(screen.getByTestId('LIST_PAYMENT_choose_status_Button'));
  await waitUntil(() => expect(screen.getByTestId('PICKER_submit_Button')).toBeTruthy());
  if (value === 'none') {
    fireEvent.press(screen.getByTestId('PICKER_cancel_Button'));
    // The sheet's buttons share one lock.
    await afterButtonLock();
  } else {
    fireEvent.press(screen.getByTestId(`PICKER_radio_${value}`));
  }
  await closeSheet(() => fireEvent.press(screen.getByTestId('PICKER_submit_Button')));
}

describe('the withdrawal list', () => {
  it('loads this month up to now once, and shows each row as the collaborator sees it', async () => {
    await openList();
    // Comparing the whole array also proves that a single load went out. Without a chosen status
    // the field is still sent, as an empty text.
    expect(queries).toEqual([
      expect.objectContaining({
        pageNumber: '1',
        numberPerPage: '10',
        status: '',
        fromDate: dashed(startOfMonth()),
        toDate: dashed(Date.now()),
      }),
    ]);
    expect(texts('LIST_PAYMENT_start_date_picker_Text')).toEqual([
      formatDate(startOfMonth(), 'DD/MM/YYYY'),
    ]);
    expect(texts('LIST_PAYMENT_choose_status_Text')).toEqual(['Trạng thái']);
    expect(texts('LIST_PAYMENT_ROW_code_Text').slice(0, 3)).toEqual([
      minh.processingRequest.reqCode,
      minh.pendingMainAccountRequest.reqCode,
      minh.completedWalletRequest.reqCode,
    ]);
    // Masked accounts keep their last three digits, while the main account is shown by its full
    // number.
    expect(texts('LIST_PAYMENT_ROW_account_Text').slice(0, 4)).toEqual([
      'DDX - **********765',
      'Tài khoản chính - 0912345678',
      'Corvana Money - *******678',
      'DDX - **********765',
    ]);
    expect(texts('LIST_PAYMENT_ROW_amount_Text').slice(0, 4)).toEqual([
      '500.000',
      '50.000',
      '300.000',
      '1.000.000',
    ]);
    expect(texts('LIST_PAYMENT_ITEM_status').slice(0, 4)).toEqual([
      'Đang xử lý',
      'Chờ duyệt',
      'Hoàn tất',
      'Từ chối',
    ]);
    // Of the ten rows, just the one being processed offers the confirmation.
    expect(screen.getAllByTestId('LIST_PAYMENT_ROW_confirm_Button')).toHaveLength(1);

    // Back from a detail: no second load.
    fireEvent.press(screen.getAllByTestId('LIST_PAYMENT_ROW_view_Button')[1]);
    // Index 1 is the second row, the pending request to the main account, so its id must be the
    // one in the route's params.
    await waitUntil(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        requestId: minh.pendingMainAccountRequest.id,
      }),
    );
    act(() => navigationRef.goBack());
    await flushReplies();
    // The list stays mounted under the detail on the stack. The flush before this check gives an
    // unwanted reload the time to show up.
    expect(queries).toHaveLength(1);
  });

  it('refuses dates out of order without asking the platform, keeping what was picked', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openList();
    const later = tomorrow();
    // The start moves to tomorrow while the end is still today, which puts the dates out of order.
    await pickDate('LIST_PAYMENT_start_date_picker', later);
    expect(alert).toHaveBeenLastCalledWith(
      'Gợi ý!',
      'Hãy chắc chắn rằng ngày bắt đầu trước hoặc cùng ngày kết thúc.',
      [{ text: 'Tôi đã hiểu' }],
    );
    // The refused date stays in the field, so the dates remain out of order for the steps below.
    expect(texts('LIST_PAYMENT_start_date_picker_Text')).toEqual([formatDate(later, 'DD/MM/YYYY')]);

    // A status picked while the dates are out of order is refused with a text of its own. Unlike a
    // date, it is not kept: the field still shows its placeholder.
    await chooseStatus(3);
    expect(alert).toHaveBeenLastCalledWith('Gợi ý!', 'Kiểm tra lại thứ tự ngày tháng.', [
      { text: 'OK' },
    ]);
    expect(texts('LIST_PAYMENT_choose_status_Text')).toEqual(['Trạng thái']);

    // The start is still tomorrow, so an end on the first of the month is out of order as well and
    // brings the end picker's wording.
    await pickDate('LIST_PAYMENT_end_date_picker', startOfMonth());
    expect(alert).toHaveBeenLastCalledWith(
      'Gợi ý!',
      'Hãy chắc chắn rằng ngày kết thúc cùng hoặc sau ngày bắt đầu.',
      [{ text: 'Tôi đã hiểu.' }],
    );
    // Three refusals later there is still just the opening load, and its ten rows are untouched.
    expect(queries).toHaveLength(1);
    expect(listOf(store).listPayment).toHaveLength(10);
  });

  it('accepts a start at midnight of the end day', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openList();
    const today = new Date();
    // The start becomes 00:00 today and the end is the time the list was opened, say 14:30. Both
    // go out as the same day, and the order check must let them through.
    today.setHours(0, 0, 0, 0);
    await pickDate('LIST_PAYMENT_start_date_picker', today);
    await waitUntil(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toMatchObject({ fromDate: dashed(today), toDate: dashed(today) });
    expect(alert).not.toHaveBeenCalled();
  });

  it('filters by the status picked, and "Xóa điều kiện" goes back to every status', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('LIST_PAYMENT_choose_status_Button'));
    await waitUntil(() => expect(screen.getByTestId('PICKER_title_Text')).toBeTruthy());
    expect(textIn(screen.getByTestId('PICKER_title_Text'))).toBe('Loại trạng thái');
    // The radio mark is an icon glyph drawn beside the text.
    const optionText = (value: string) =>
      textIn(screen.getByTestId(`PICKER_radio_${value}`)).replace(/[\uE000-\uF8FF]/g, '');
    // Each option is found by its value's test id, so this checks the labels and not their order
    // on the sheet.
    expect(['1', '3', '2', '0'].map(optionText)).toEqual([
      'Chờ duyệt',
      'Đang xử lý',
      'Hoàn tất',
      'Từ chối',
    ]);
    expect(textIn(screen.getByTestId('PICKER_cancel_Button'))).toBe('Xóa điều kiện');
    fireEvent.press(screen.getByTestId('PICKER_radio_0'));
    await closeSheet(() => fireEvent.press(screen.getByTestId('PICKER_submit_Button')));

    // Three of this month's requests are rejected; the drop from ten rows to three shows that the
    // filtered page replaced the old one.
    await waitUntil(() => expect(texts('LIST_PAYMENT_ROW_code_Text')).toHaveLength(3));
    expect(texts('LIST_PAYMENT_ITEM_status')).toEqual(['Từ chối', 'Từ chối', 'Từ chối']);
    expect(texts('LIST_PAYMENT_choose_status_Text')).toEqual(['Từ chối']);
    expect(queries[1]).toMatchObject({ status: '0', pageNumber: '1' });

    await chooseStatus('none');
    await waitUntil(() => expect(texts('LIST_PAYMENT_ROW_code_Text')).toHaveLength(10));
    expect(queries[2]).toMatchObject({ status: '' });
    expect(texts('LIST_PAYMENT_choose_status_Text')).toEqual(['Trạng thái']);
  });

  it('confirms a receipt and reloads with the status still chosen', async () => {
    await openList();
    // Status 3 leaves a single row, so the lookup of the confirm button below finds exactly one
    // match.
    await chooseStatus(3);
    await waitUntil(() => expect(texts('LIST_PAYMENT_ROW_code_Text')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('LIST_PAYMENT_ROW_confirm_Button'));
    await waitUntil(() => expect(screen.getByTestId('INFO_MODAL_message_Text')).toBeTruthy());
    expect(textIn(screen.getByTestId('INFO_MODAL_title_Text'))).toBe('Đã nhận được thanh toán');
    // The request's date is read from the store, so the expected message holds whatever day the
    // request was seeded on.
    const genDate = listOf(store).listPayment[0].genDate;
    expect(textIn(screen.getByTestId('INFO_MODAL_message_Text'))).toBe(
      `Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã ${minh.processingRequest.reqCode} ngày ${formatDate(genDate, 'DD/MM/YYYY')}. Khi khoản thanh toán đã hoàn tất, bạn có thể tạo yêu cầu thanh toán mới.`,
    );
    expect(texts('INFO_MODAL_button0_Button')).toEqual(['Quay lại']);
    fireEvent.press(screen.getByTestId('INFO_MODAL_button1_Button'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Cập nhật thông tin thành công!']));
    // The confirmed request is no longer in status 3, so the reload under that filter finds
    // nothing and the empty message appears.
    await waitUntil(() => expect(screen.getByTestId('Empty_Component_message')).toBeTruthy());
    expect(textIn(screen.getByTestId('Empty_Component_message'))).toBe(
      'Không có yêu cầu thanh toán',
    );
    expect(queries.at(-1)).toMatchObject({ status: '3', pageNumber: '1' });
  });

  it('shows the empty message for a collaborator without requests', async () => {
    const other = createTestStore();
    await signInAs(other, PAYMENT_DEMO.diemban.userName, false);
    renderWithdrawals(other, { route: 'ListPaymentRequest' });
    await waitUntil(() => expect(screen.getByTestId('Empty_Component_message')).toBeTruthy());
    expect(textIn(screen.getByTestId('Empty_Component_message'))).toBe(
      'Không có yêu cầu thanh toán',
    );
  });

  it('leaving while page 1 loads aborts it and empties the list for good', async () => {
    // The hold has to be in place before rendering, because mounting the screen starts the load of
    // page 1.
    const firstPage = recordRequests().holdNext('partner/listReqPayment');
    const view = renderWithdrawals(store, { route: 'ListPaymentRequest' });
    await waitUntil(() => expect(listOf(store).isLoading).toBe(true));
    view.unmount();
    // Unmounting resets the slice at once. The same check after the held reply is released proves
    // that the late answer is not written into the emptied list.
    expect(listOf(store)).toEqual(initialListPaymentState);
    firstPage.release();
    await flushReplies();
    expect(listOf(store)).toEqual(initialListPaymentState);
  });
});
