/*
 * Renders the account tab over the sandbox platform and checks what the user sees: the masked
 * balance, the history with its period and type filters, and the check that runs before a
 * withdrawal request. Every test starts from a new store; openAs signs a user in and mounts the
 * screen, then the tests press buttons by testID and wait for texts, recorded requests, toasts or
 * the current route. Faults and forced check results go into the sandbox before the action that
 * meets them. Buttons lock for a while after a press, so the helpers wait out that lock before
 * they return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatDate } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { PhoneModule } from '@/core/native/PhoneModule';

import {
  advanceClock,
  afterButtonLock,
  closeSheet,
  createTestStore,
  currentStack,
  flushReplies,
  recordRequests,
  renderOnStack,
  SHEET_CLOSE_MS,
  signInAs,
  type TestStore,
  textIn,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { findUser } from '../../../../../sandbox/state';
import { testSandbox } from '../../../../../sandbox/testing';
import { PaymentAccountType } from '../../models';
import { sendPaymentRequest } from '../../paymentRequest/paymentRequestActions';
import { AccountInfoScreen } from '../AccountInfoScreen';

/**
 * The prefix of the message sheet's testIDs: its title, message, icon and numbered buttons, such
 * as ACCOUNT_error_InfoModal_button1_Button for the second one.
 */
const SHEET = 'ACCOUNT_error_InfoModal';
/**
 * Used both to pick the history calls out of the recorded requests and to plant a fault on them.
 */
const HISTORY = 'partner/getListHistoryBonus';
/**
 * One day in milliseconds, 86,400,000, for moving a date by whole days.
 */
const DAY = 24 * 60 * 60 * 1000;

let store: TestStore;
let uninstallToasts: () => void;

/**
 * Fixes what the payment check answers for this user, through the sandbox's control route. Call it
 * before "create request" is pressed, since the press sends the check. Leaving data out stands for
 * a refusal that names no pending request.
 */
async function forceCheck(username: string, errorCode: number, message = '', data?: unknown) {
  await testSandbox.handle({
    method: 'POST',
    path: '/__control/payment-check',
    query: {},
    headers: {},
    body: { username, errorCode, message, data },
  });
}

/**
 * The record fields are merged into the sandbox user before sign-in, so the session already starts
 * with them; changed later, they would not be in the loaded user. An unknown user name fails right
 * here instead of in a later expectation.
 */
async function openAs(username: string, record: Record<string, unknown> = {}) {
  Object.assign(findUser(testSandbox.state, username)!.record, record);
  await signInAs(store, username);
  // The extra names are routes the screen can navigate to, which lets a test read the outcome from
  // currentStack().
  renderOnStack(store, 'AccountTab' as never, AccountInfoScreen, undefined, [
    'Main',
    'PaymentRequest',
    'ListPaymentRequest',
    'PaymentAccount',
  ]);
  // This shows that the first load has left its initial state, not that rows are on screen. Tests
  // that need rows wait for them separately.
  await waitUntil(() =>
    expect(store.getState().transHistoryReducer.dataState).not.toBe('Not loaded'),
  );
}

/**
 * Gives the texts in the order of the rows, and an empty array instead of an error while no row is
 * shown.
 */
const rowTexts = (id: string) => screen.queryAllByTestId(id).map(textIn);
/**
 * The digits in the pattern match any button index, so the result holds the labels from left to
 * right, or nothing once the sheet is gone.
 */
const sheetButtons = () =>
  screen.queryAllByTestId(new RegExp(`^${SHEET}_button\\d+_Button$`)).map(textIn);
/**
 * Returns right after the press, while the check is still running; callers wait for the new route
 * or for the sheet's text.
 */
const pressCreate = () =>
  fireEvent.press(screen.getByTestId('ACCOUNT_create_request_payment_Button'));

/**
 * Goes through the picker as a user does, open, turn, confirm, except that the date is handed
 * straight to the wheel's callback.
 */
async function chooseDate(prefix: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${prefix}_Button`));
  const wheel = screen.UNSAFE_getByProps({ testID: `${prefix}_DatePicker_wheel` });
  // The callback is called outside fireEvent, so act has to flush its state update; otherwise the
  // confirm press could still see the old date.
  act(() =>
    (wheel.props as { onValueChange: (e: object, d: Date) => void }).onValueChange({}, date),
  );
  fireEvent.press(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`));
  await afterButtonLock();
}

/**
 * A number picks that radio button and submits. 'cleared' presses the button that removes the
 * condition and then submits too, so both ways end in the same submit press.
 */
async function chooseType(value: number | 'cleared') {
  fireEvent.press(screen.getByTestId('ACCOUNT_choose_transaction_type_Button'));
  // The sheet's content does not appear in the same tick as the press, so its buttons must be
  // awaited before they are pressed.
  await waitUntil(() => expect(screen.getByTestId('PICKER_submit_Button')).toBeTruthy());
  if (value === 'cleared') {
    fireEvent.press(screen.getByTestId('PICKER_cancel_Button'));
    // The sheet's buttons share one lock.
    await afterButtonLock();
  } else {
    fireEvent.press(screen.getByTestId(`PICKER_radio_${value}`));
  }
  fireEvent.press(screen.getByTestId('PICKER_submit_Button'));
  // The field and the sheet each have their lock.
  await afterButtonLock();
}

beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store is shared by the tests of this module, and toastTexts() is compared with exact
  // lists, so a toast left by an earlier test would break the next one.
  toastStore.removeWhere(() => true);
  store = createTestStore();
});
afterEach(() => {
  uninstallToasts();
  // Puts back the spied Alert.alert and PhoneModule.call, so recorded calls do not carry over into
  // the next test.
  jest.restoreAllMocks();
});

describe('the account tab', () => {
  it('starts masked, shows the balance on a tap and masks it again; lists the history', async () => {
    await openAs('ctv.demo@vesta.vn');
    expect(textOf('ACCOUNT_pocket_money_Text')).toBe('*** *** *** VNĐ');
    fireEvent.press(screen.getByTestId('ACCOUNT_pocket_money_toggle_Button'));
    expect(textOf('ACCOUNT_pocket_money_Text')).toBe('1.250.000 VNĐ');
    fireEvent.press(screen.getByTestId('ACCOUNT_pocket_money_toggle_Button'));
    expect(textOf('ACCOUNT_pocket_money_Text')).toBe('*** *** *** VNĐ');

    expect(textOf('ACCOUNT_choose_transaction_type_Text')).toBe('Loại giao dịch');
    // With nothing picked, the period runs from the first day of the current month to today.
    expect(textOf('ACCOUNT_start_date_picker_Text')).toBe(
      formatDate(new Date(new Date().getFullYear(), new Date().getMonth(), 1)),
    );
    expect(textOf('ACCOUNT_end_date_picker_Text')).toBe(formatDate(new Date()));
    await waitUntil(() => expect(rowTexts('TRANSACTION_ROW_type').length).toBeGreaterThan(0));
    expect(rowTexts('TRANSACTION_ROW_type')[0]).toBe('Hoa hồng kinh doanh');
  });

  it.each([
    ['0', { isCreatePayment: 0 }, ['ACCOUNT_receiving_payment_Button']],
    [
      '1',
      { isCreatePayment: 1 },
      [
        'ACCOUNT_create_request_payment_Button',
        'ACCOUNT_payment_request_list_Button',
        'ACCOUNT_receiving_payment_Button',
      ],
    ],
    [
      'absent',
      { isCreatePayment: undefined },
      [
        'ACCOUNT_create_request_payment_Button',
        'ACCOUNT_payment_request_list_Button',
        'ACCOUNT_receiving_payment_Button',
      ],
    ],
  ])('with isCreatePayment %s shows its entries', async (_case, record, entries) => {
    // Object.assign copies undefined values as well, so the 'absent' case really overwrites the
    // field the sandbox user had.
    await openAs('ctv.demo@vesta.vn', record);
    // The pattern leaves out the balance toggle, the date fields and the type field, whose ids
    // also start with ACCOUNT_. toEqual checks the order of the entries too.
    expect(
      screen
        .queryAllByTestId(/^ACCOUNT_(create|payment|receiving).*_Button$/)
        .map((e) => e.props.testID),
    ).toEqual(entries);
  });

  // The end date starts as today, so choosing tomorrow as the start puts the period out of order
  // at once. The test then tries a type, a wrong end date and finally an equal end date, counting
  // alerts and requests on the way.
  it('loads nothing for a start date after the end date, and refuses a type until the dates are in order', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const requests = recordRequests().bodies(HISTORY) as Record<string, unknown>[];
    await openAs('ctv.demo@vesta.vn');
    // Emptied in place, because the recorder goes on filling this same array; the counts below
    // then leave out the opening load.
    requests.length = 0;
    // Midnight today plus one day: at 15:20 on 5 March this gives 00:00 on 6 March.
    const tomorrow = new Date(new Date().setHours(0, 0, 0, 0) + DAY);

    await chooseDate('ACCOUNT_start_date_picker', tomorrow);
    // The field keeps the date although an alert was raised, so the user can put things right by
    // changing the other end.
    expect(textOf('ACCOUNT_start_date_picker_Text')).toBe(formatDate(tomorrow));
    expect(alert.mock.calls[0]).toEqual([
      'Gợi ý!',
      'Hãy chắc chắn rằng ngày bắt đầu trước hoặc cùng ngày kết thúc.',
      [{ text: 'Tôi đã hiểu' }],
    ]);
    expect(requests).toHaveLength(0);

    await chooseType(3);
    expect(alert.mock.calls[1]).toEqual([
      'Gợi ý!',
      'Kiểm tra lại thứ tự ngày tháng.',
      [{ text: 'OK' }],
    ]);
    // The refused type is not kept either: the field still shows its placeholder.
    expect(textOf('ACCOUNT_choose_transaction_type_Text')).toBe('Loại giao dịch');
    expect(requests).toHaveLength(0);

    // An end date before the start: its own alert.
    await chooseDate('ACCOUNT_end_date_picker', new Date(tomorrow.getTime() - DAY));
    // The end date is now today, one day before the start. Alerts are read by index, and this is
    // the third.
    expect(alert.mock.calls[2][1]).toBe(
      'Hãy chắc chắn rằng ngày kết thúc cùng hoặc sau ngày bắt đầu.',
    );
    expect(alert.mock.calls[2][2]).toEqual([{ text: 'Tôi đã hiểu.' }]);

    // Equal dates are in order.
    await chooseDate('ACCOUNT_end_date_picker', tomorrow);
    // Start and end are both tomorrow, which is allowed, so the first request since the reset goes
    // out, for that single day.
    await waitUntil(() => expect(requests).toHaveLength(1));
    const day = formatDate(tomorrow);
    expect(requests[0]).toMatchObject({ fromDate: day, toDate: day, page: 1 });
    // Still the three alerts from the steps above: the equal dates raised none.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  // The request counts in this test add up: one for the opening load, a second for the picked
  // type, a third after clearing.
  it('filters by the picked type; cleared, it loads every type again', async () => {
    const requests = recordRequests().bodies(HISTORY) as Record<string, unknown>[];
    await openAs('ctv.demo@vesta.vn');
    await waitUntil(() => expect(requests).toHaveLength(1));
    // No type in the body means every type is asked for.
    expect(requests[0].type).toBeUndefined();

    await chooseType(3);
    await waitUntil(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({
      type: 3,
      page: 1,
      sizeOfPage: AppConstants.LIST_PAGE_SIZE,
    });
    expect(textOf('ACCOUNT_choose_transaction_type_Text')).toBe('Yêu cầu rút tiền');
    // The set reduces the rows to their distinct labels, so one other kind of row fails the test,
    // and so does an empty list.
    await waitUntil(() =>
      expect(new Set(rowTexts('TRANSACTION_ROW_type'))).toEqual(new Set(['Yêu cầu rút tiền'])),
    );

    await chooseType('cleared');
    await waitUntil(() => expect(requests).toHaveLength(3));
    expect(requests[2].type).toBeUndefined();
    expect(textOf('ACCOUNT_choose_transaction_type_Text')).toBe('Loại giao dịch');
  });

  it('resets its filters when its tab is tapped again, and ignores the event of another tab', async () => {
    const requests = recordRequests().bodies(HISTORY) as Record<string, unknown>[];
    await openAs('ctv.demo@vesta.vn');
    await chooseType(1);
    await chooseDate('ACCOUNT_start_date_picker', new Date(2026, 0, 2));
    // Three requests: the opening load, the type filter and the new start date.
    await waitUntil(() => expect(requests).toHaveLength(3));

    act(() => appEvents.emit(AppEvent.clearFilters, { route: 'ReportTab' }));
    // Gives a wrongly triggered reload the time to show up; without it the unchanged count would
    // prove nothing.
    await flushReplies();
    expect(requests).toHaveLength(3);

    act(() => appEvents.emit(AppEvent.clearFilters, { route: 'AccountTab' }));
    // Both filters are reset with one reload, not one for the type and another for the dates.
    await waitUntil(() => expect(requests).toHaveLength(4));
    const now = new Date();
    expect(requests[3]).toMatchObject({
      fromDate: formatDate(new Date(now.getFullYear(), now.getMonth(), 1)),
      toDate: formatDate(now),
    });
    expect(requests[3].type).toBeUndefined();
    expect(textOf('ACCOUNT_choose_transaction_type_Text')).toBe('Loại giao dịch');
  });

  it('shows "Tải lại" after a failed first load, with the toast, and reloads from it', async () => {
    // The fault is used up by the opening load, so the reload button meets a working route.
    testSandbox.faults.add({ path: HISTORY, status: 502, times: 1 });
    await openAs('ctv.demo@vesta.vn');
    await waitUntil(() => expect(toastTexts()).toEqual([ErrorText.unknownError]));
    expect(textOf('Empty_Component_message')).toBe('Tải dữ liệu thất bại');
    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    await waitUntil(() => expect(rowTexts('TRANSACTION_ROW_type').length).toBeGreaterThan(0));
  });

  it('lists the new withdrawal as soon as the request has lowered the balance', async () => {
    await openAs('ctv.demo@vesta.vn');
    const shownBefore = rowTexts('TRANSACTION_ROW_amount');
    // The request is dispatched directly, without the form. The demo balance of 1.250.000 less
    // 300.000 gives the 950.000 awaited below.
    await store.dispatch(
      sendPaymentRequest(300000, PAYMENT_DEMO.lan.bankAccount.id, PaymentAccountType.bank),
    );
    await waitUntil(() => expect(store.getState().authReducer.user?.pocketMoney).toBe(950000));
    await waitUntil(() =>
      expect(rowTexts('TRANSACTION_ROW_amount')).toHaveLength(shownBefore.length + 1),
    );
    // The newest change comes first. The pattern leaves the sign out and checks the amount alone.
    expect(rowTexts('TRANSACTION_ROW_amount')[0]).toMatch(/300\.000/);
  });

  it('closes the type picker on "closeAllModal"', async () => {
    await openAs('ctv.demo@vesta.vn');
    fireEvent.press(screen.getByTestId('ACCOUNT_choose_transaction_type_Button'));
    await waitUntil(() => expect(screen.getByTestId('PICKER_submit_Button')).toBeTruthy());
    await closeSheet(() => act(() => appEvents.emit(AppEvent.closeAllModal, undefined)));
    expect(screen.queryByTestId('PICKER_submit_Button')).toBeNull();
  });
});

describe('"Tạo yêu cầu thanh toán"', () => {
  // Message templates by error code; the expected texts are built from them by filling {0}, {1}
  // and so on by hand.
  const texts = ErrorText.paymentRequestErrors;
  // Type 2 marks a payout to the main account. The genDate reads year, month, day, then time, so
  // the sheet shows it as 05/01/2026.
  const pendingMainAccount = { id: 90, reqCode: 'YC24000090', genDate: '20260105093000', type: 2 };

  // Three answers that must not block the user: no error at all, code 4, and a check that fails
  // with a 502. The demo balances are high enough, so each ends on the form.
  it.each([
    ['a pass', 'ctv.demo@vesta.vn', undefined],
    ['no identity number (4)', 'diemban.q3@vesta.vn', undefined],
    ['a failed check', 'ctv.demo@vesta.vn', 'fault'],
  ])('opens the form after %s', async (_case, username, setup) => {
    if (setup === 'fault') testSandbox.faults.add({ path: 'partner/checkReqPayment', status: 502 });
    await openAs(username);
    pressCreate();
    await waitUntil(() => expect(currentStack().top?.name).toBe('PaymentRequest'));
  });

  // The minimum of 10.000 is inclusive: 9999 is refused and 10000 passes.
  it.each([
    [9999, 'shows the low-balance message', false],
    [10000, 'opens the form', true],
  ])('with a balance of %s %s', async (pocketMoney, _case, opens) => {
    await openAs('ctv.demo@vesta.vn', { pocketMoney });
    pressCreate();
    if (opens) {
      await waitUntil(() => expect(currentStack().top?.name).toBe('PaymentRequest'));
      return;
    }
    await waitUntil(() =>
      expect(textOf(`${SHEET}_message_Text`)).toBe(
        'Số dư tài khoản của bạn chưa đủ giá trị tối thiểu 10.000 VNĐ để tạo yêu cầu thanh toán!',
      ),
    );
    expect(textOf(`${SHEET}_title_Text`)).toBe('Thông báo');
    expect(screen.getByTestId(`${SHEET}_error_Icon`)).toBeTruthy();
    expect(sheetButtons()).toEqual(['Quay lại']);
    // A refusal explains itself on top of the account tab and leaves the route alone.
    expect(currentStack().top?.name).toBe('AccountTab');
  });

  // Code 6 shows the app's own text whatever message came with it, while 8 and 3 show the message
  // as sent. Code 7 whose request has no reqCode cannot fill its template, so it ends with the
  // text of code 6.
  it.each([
    ['6', 6, 'Đang có yêu cầu', undefined, texts[6]],
    [
      '8',
      8,
      'Bạn chưa có thông tin nhận thanh toán',
      undefined,
      'Bạn chưa có thông tin nhận thanh toán',
    ],
    ['3', 3, 'Bạn đã tạo đủ 3 yêu cầu hôm nay', undefined, 'Bạn đã tạo đủ 3 yêu cầu hôm nay'],
    [
      '7 with a request without code',
      7,
      '',
      { id: 91, genDate: '20260105093000', type: 1 },
      texts[6],
    ],
  ])(
    'explains a refusal %s with "Quay lại", which closes it',
    async (_case, code, message, data, shown) => {
      await forceCheck('ctv.demo@vesta.vn', code, message, data);
      await openAs('ctv.demo@vesta.vn');
      pressCreate();
      await waitUntil(() => expect(textOf(`${SHEET}_message_Text`)).toBe(shown));
      expect(sheetButtons()).toEqual(['Quay lại']);
      await closeSheet(() => fireEvent.press(screen.getByTestId(`${SHEET}_button0_Button`)));
      expect(screen.queryByTestId(`${SHEET}_message_Text`)).toBeNull();
      expect(currentStack().top?.name).toBe('AccountTab');
    },
  );

  it('offers the hotline for a pending main-account request, keeping the sheet open', async () => {
    // Stubbed so that the press reaches no native dialler and the dialled number can be asserted.
    const call = jest.spyOn(PhoneModule, 'call').mockResolvedValue(true);
    await forceCheck('ctv.demo@vesta.vn', 7, 'Có yêu cầu đang xử lý', pendingMainAccount);
    await openAs('ctv.demo@vesta.vn');
    pressCreate();
    const expected = texts[9]
      .replace('{0}', 'YC24000090')
      .replace('{1}', '05/01/2026')
      .replace('{2}', AppConstants.HOTLINE)
      .replace('{3}', AppConstants.SUPPORT_EMAIL);
    await waitUntil(() => expect(textOf(`${SHEET}_message_Text`)).toBe(expected));
    expect(sheetButtons()).toEqual(['Quay lại', 'Gọi hotline']);
    // The fake clock takes over only once the sheet is open, since the steps before it ran on the
    // real one.
    useFakeClock();
    fireEvent.press(screen.getByTestId(`${SHEET}_button1_Button`));
    expect(call).toHaveBeenCalledWith(AppConstants.HOTLINE);
    await advanceClock(SHEET_CLOSE_MS);
    // By now a closing sheet would have finished its animation, so finding the message proves that
    // calling the hotline keeps it open.
    expect(screen.getByTestId(`${SHEET}_message_Text`)).toBeTruthy();
  });

  it("confirms the receipt of Minh's processing bank request", async () => {
    await openAs(PAYMENT_DEMO.minh.userName);
    const { reqCode, id } = PAYMENT_DEMO.minh.processingRequest;
    // The day in the message comes from the sandbox's own request, so the test does not depend on
    // a fixed seed date.
    const madeAt = testSandbox.state.payments.requests.find((r) => r.id === id)!.at;
    pressCreate();
    const expected = texts[7].replace('{0}', reqCode).replace('{1}', formatDate(madeAt));
    await waitUntil(() => expect(textOf(`${SHEET}_message_Text`)).toBe(expected));
    expect(sheetButtons()).toEqual(['Quay lại', 'Xác nhận']);

    useFakeClock();
    fireEvent.press(screen.getByTestId(`${SHEET}_button1_Button`));
    await waitUntil(() => expect(toastTexts()).toEqual(['Xác nhận thanh toán thành công!']));
    await advanceClock(SHEET_CLOSE_MS);
    expect(screen.queryByTestId(`${SHEET}_message_Text`)).toBeNull();
    // Read from the sandbox's state: the confirmation must have changed the request there, beyond
    // showing a toast.
    expect(testSandbox.state.payments.requests.find((r) => r.id === id)!.status).toBe(2);
  });

  it('closes the sheet without a success toast when the confirmation fails', async () => {
    // Another text than the other failures here: a text shown again within 15 s is muted.
    testSandbox.faults.add({ path: 'partner/confirmPayment', drop: true });
    await openAs(PAYMENT_DEMO.minh.userName);
    pressCreate();
    await waitUntil(() => expect(sheetButtons()).toEqual(['Quay lại', 'Xác nhận']));
    useFakeClock();
    fireEvent.press(screen.getByTestId(`${SHEET}_button1_Button`));
    // An exact list: it proves the failure toast and the absence of the success toast at once.
    await waitUntil(() => expect(toastTexts()).toEqual(['Mất kết nối mạng']));
    await advanceClock(SHEET_CLOSE_MS);
    // The sheet closes after a failed confirmation too, so the user has to start the check again
    // to retry.
    expect(screen.queryByTestId(`${SHEET}_message_Text`)).toBeNull();
  });
});
