/*
 * Drives the top-up tab through its drawn screen: each test starts signed in, renders the tab on a
 * navigation stack, acts by test ID and reads the rows' texts back. A request recorder made in
 * beforeEach lets a test compare what was asked of the platform with what the collaborator sees.
 * The first group covers listing, filtering, searching, failed loads and updates from elsewhere;
 * the second starts a payment, leaves the app and comes back. The clock is faked only where the
 * check after a return is awaited, and only once the list is on screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { REPORT_DEMO } from '../../../../../sandbox/seed/reports';
import { testSandbox } from '../../../../../sandbox/testing';
import {
  advanceClock,
  afterButtonLock,
  closeSheet,
  flushReplies,
  recordRequests,
  type RequestRecorder,
  spendTime,
  type TestStore,
  textIn,
  toastTexts,
  useFakeClock,
  waitUntil,
  watchAppState,
} from '@test/kit';

import type { MobileCardOrder } from '../../models';
import { CHECK_DELAY_MS, RETURN_MIN_DELAY_MS } from '../../onlinePayment/usePaymentReturnCheck';
import { MOBILE_CARD_ROW_ID } from '../MobileCardOrderRow';
import { lanStore, payOrder, renderTopupTab } from '../__fixtures__/renderTopupTab';

/**
 * Expected codes, ids and row counts are read from the seed, so a change there needs no second
 * edit here.
 */
const { lan } = REPORT_DEMO;
const LIST_PATH = 'support/listAirtime';
const SEARCH_INPUT = 'REPORT_ORDER_mobile_card_search_input';
const FILTER_MODAL = 'REPORT_ORDER_mobile_card_filter_Modal';
const UNSUPPORTED = 'Thiết bị của bạn không hỗ trợ phương thức thanh toán này.';

/**
 * These are set anew before each test, and the helpers below read them, so a helper works only
 * inside a running test.
 */
let store: TestStore;
let platform: RequestRecorder;
let uninstallToasts: () => void;

beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store outlives a test, and some tests count toasts exactly, so leftovers are removed
  // first.
  toastStore.removeWhere(() => true);
  store = await lanStore();
  platform = recordRequests();
});
afterEach(() => {
  uninstallToasts();
  // Puts Linking back as it was after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * A function, so that Date.now() is read when a test opens the tab and not when the module loads.
 */
const thisMonth = (): OrderReportTabParams => ({
  fromDate: startOfMonth().getTime(),
  toDate: Date.now(),
});
const day = (time: number) => formatDate(time, 'DD/MM/YYYY');
/**
 * The ID must match in full, so a row's pay button, whose ID ends in "_pay_Button", is not counted
 * as a row.
 */
const rows = () => screen.queryAllByTestId(`${MOBILE_CARD_ROW_ID}_Button`);
const codes = () => screen.queryAllByTestId(`${MOBILE_CARD_ROW_ID}_code_Text`).map(textIn);
const listBodies = () => platform.bodies(LIST_PATH) as Record<string, unknown>[];
const lastListBody = () => listBodies().at(-1);

/** The row of an order, to read its texts. */
function rowOf(reqCode: string) {
  // Rows share the same test IDs, so an order is found by the text of its code.
  const row = screen
    .queryAllByTestId(`${MOBILE_CARD_ROW_ID}_View`)
    .find(
      (candidate) =>
        textIn(within(candidate).getByTestId(`${MOBILE_CARD_ROW_ID}_code_Text`)) === reqCode,
    );
  // Fails here with the order's code, where an undefined row would fail later without naming it.
  if (!row) throw new Error(`no row ${reqCode}`);
  const part = (name: string) => within(row).queryByTestId(`${MOBILE_CARD_ROW_ID}_${name}`);
  const text = (name: string) => {
    // A text that is not drawn comes back as undefined, while a missing pay button stays null; the
    // expectations below differ in the same way.
    const node = part(name);
    return node ? textIn(node) : undefined;
  };
  // The values are texts read at the time of the call. They do not follow later changes, so a test
  // calls rowOf again after an update and can compare the result with an earlier one.
  return {
    status: text('status_Text'),
    commission: text('shareValue_Text'),
    detail: text('detail_Text'),
    time: text('time_Text'),
    review: text('review_Text'),
    payButton: part('pay_Button'),
  };
}

/**
 * Returns once the rows are drawn, so rowCount must fit the params: the seed's orders of this
 * month by default, 1 when an order code narrows the list.
 */
async function openTab(params = thisMonth(), rowCount = lan.topUps.thisMonth) {
  renderTopupTab(store, params);
  await waitUntil(() => expect(rows()).toHaveLength(rowCount));
}

function submitSearch(text: string) {
  fireEvent.changeText(screen.getByTestId(SEARCH_INPUT), text);
  // The search starts on submit, so changing the text alone would not stand for a search.
  fireEvent(screen.getByTestId(SEARCH_INPUT), 'submitEditing');
}

/**
 * Opens the sheet, presses the choices in turn and submits. "clear" presses the clear button,
 * other choices are labels, and an empty list submits the sheet just as it opened.
 */
async function applyFilter(choices: string[]) {
  fireEvent.press(screen.getByTestId('REPORT_ORDER_mobile_card_filter_Button'));
  await waitUntil(() => expect(screen.getByTestId(FILTER_MODAL)).toBeTruthy());
  for (const choice of choices) {
    if (choice === 'clear') {
      fireEvent.press(screen.getByTestId('REPORT_ORDER_mobile_card_filter_clear_Button'));
    } else {
      // Looked up within the sheet because the rows behind it show the same status texts.
      fireEvent.press(within(screen.getByTestId(FILTER_MODAL)).getByText(choice));
    }
  }
  fireEvent.press(screen.getByTestId('REPORT_ORDER_mobile_card_filter_submit_Button'));
  await flushReplies();
}

describe('the top-up tab', () => {
  it('lists the orders of the period as the collaborator reads them', async () => {
    await openTab();
    // The whole array is compared, so a second load on opening would fail here, and so would a
    // filter or search value sent without being chosen.
    expect(listBodies()).toEqual([
      {
        page: 1,
        sizeOfPage: 10,
        userName: lan.userName,
        fromDate: day(startOfMonth().getTime()),
        toDate: day(Date.now()),
      },
    ]);
    expect(rowOf(lan.payableMomoOrder.reqCode)).toEqual({
      status: 'Chờ thanh toán',
      commission: '0 VNĐ',
      detail: '0956000444 - 50.000 VNĐ',
      time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/),
      review: undefined,
      payButton: expect.anything(),
    });
    expect(rowOf(lan.paidOrder.reqCode)).toEqual(
      expect.objectContaining({
        status: 'Thành công',
        commission: '3.000 VNĐ',
        detail: '0907654321 - 100.000 VNĐ',
        review: 'Đã đối soát',
        payButton: null,
      }),
    );
    const statuses = rows().map((row) =>
      textIn(within(row).getByTestId(`${MOBILE_CARD_ROW_ID}_status_Text`)),
    );
    // Both sides are sorted: the check fixes how many orders have each status, not the order of
    // the rows.
    expect([...statuses].sort()).toEqual(
      [
        'Chờ thanh toán',
        'Chờ thanh toán',
        'Thành công',
        'Thành công',
        'Đang xử lý',
        'Thất bại',
        'Thất bại',
      ].sort(),
    );
    // Only a successful top-up shows its commission.
    const commissions = rows().map((row) => ({
      status: textIn(within(row).getByTestId(`${MOBILE_CARD_ROW_ID}_status_Text`)),
      commission: textIn(within(row).getByTestId(`${MOBILE_CARD_ROW_ID}_shareValue_Text`)),
    }));
    for (const { status, commission } of commissions) {
      if (status !== 'Thành công') expect(commission).toBe('0 VNĐ');
    }
    // Finding two buttons on the screen gives the loop below its meaning: its null checks can't
    // pass merely because no button was drawn.
    expect(screen.getAllByTestId(`${MOBILE_CARD_ROW_ID}_pay_Button`)).toHaveLength(2);
    // "Thanh toán" is a control beside the row's pressable part, not inside it.
    for (const row of rows()) {
      expect(within(row).queryByTestId(`${MOBILE_CARD_ROW_ID}_pay_Button`)).toBeNull();
    }
  });

  // Each case holds the labels to press, the fields they must send and the statuses left in the
  // list. One label can stand for two codes: "Thất bại" sends "(4,3)". Conditions add up: of the
  // two successful orders, one is reviewed, so "Thành công" with "Chưa đối soát" leaves one.
  it.each([
    [['Thất bại'], { listStatus: '(4,3)' }, ['Thất bại', 'Thất bại']],
    [['Chờ thanh toán'], { listStatus: '(0)' }, ['Chờ thanh toán', 'Chờ thanh toán']],
    [['Đã đối soát'], { reviewStatus: 1 }, ['Thành công']],
    [['Thành công', 'Chưa đối soát'], { listStatus: '(2)', reviewStatus: 0 }, ['Thành công']],
  ])('filters by %j', async (choices, sent, shownStatuses) => {
    await openTab();
    await applyFilter(choices);
    await waitUntil(() => expect(rows()).toHaveLength(shownStatuses.length));
    // A new filter starts again from page 1, whatever was loaded before.
    expect(lastListBody()).toEqual(expect.objectContaining({ page: 1, ...sent }));
    expect(lastListBody()).not.toHaveProperty('status');
    expect(
      rows().map((row) => textIn(within(row).getByTestId(`${MOBILE_CARD_ROW_ID}_status_Text`))),
    ).toEqual(shownStatuses);
    expect(screen.getByTestId('REPORT_ORDER_mobile_card_filter_active_Icon')).toBeTruthy();

    // "Xóa điều kiện" then "Tìm kiếm" lists every order again.
    await afterButtonLock();
    await applyFilter(['clear']);
    await waitUntil(() => expect(rows()).toHaveLength(lan.topUps.thisMonth));
    // A cleared condition drops its key from the request; it is not sent as an empty value.
    expect(lastListBody()).not.toHaveProperty('listStatus');
    expect(lastListBody()).not.toHaveProperty('reviewStatus');
    expect(screen.queryByTestId('REPORT_ORDER_mobile_card_filter_active_Icon')).toBeNull();
  });

  it('closing the filter sheet without "Tìm kiếm" applies nothing and the next opening starts from the applied filter', async () => {
    await openTab();
    await applyFilter(['Thất bại']);
    await waitUntil(() => expect(rows()).toHaveLength(2));
    // Taken before the sheet opens again, to show that closing it sends nothing and that the later
    // submit sends exactly one request.
    const loads = listBodies().length;

    fireEvent.press(screen.getByTestId('REPORT_ORDER_mobile_card_filter_Button'));
    await waitUntil(() => expect(screen.getByTestId(FILTER_MODAL)).toBeTruthy());
    // Chosen but not submitted, so this choice must be gone at the next opening.
    fireEvent.press(within(screen.getByTestId(FILTER_MODAL)).getByText('Đang xử lý'));
    await closeSheet(() => fireEvent.press(screen.getByTestId(`${FILTER_MODAL}_backdrop_Button`)));
    expect(screen.queryByTestId(FILTER_MODAL)).toBeNull();
    expect(listBodies()).toHaveLength(loads);

    // Reopened and submitted as it stands: still the failed orders.
    await afterButtonLock();
    // No choice is pressed, so the request shows what the sheet started from. Had "Đang xử lý"
    // survived the closing, listStatus would no longer be "(4,3)".
    await applyFilter([]);
    await waitUntil(() => expect(listBodies()).toHaveLength(loads + 1));
    expect(lastListBody()).toEqual(expect.objectContaining({ listStatus: '(4,3)' }));
  });

  it('opened for an order code searches for it; the collaborator can search another, and a new pushed code wins again', async () => {
    await openTab({ ...thisMonth(), orderCode: lan.paidOrder.reqCode }, 1);
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe(lan.paidOrder.reqCode);
    expect(listBodies()).toEqual([expect.objectContaining({ reqCode: lan.paidOrder.reqCode })]);

    // The blanks around the number are dropped from both the request and the input. A phone number
    // is sent in reqCode, the same field as an order code.
    submitSearch(`  ${lan.payableMomoOrder.msisdn} `);
    await waitUntil(() => expect(codes()).toEqual([lan.payableMomoOrder.reqCode]));
    expect(lastListBody()).toEqual(
      expect.objectContaining({ reqCode: lan.payableMomoOrder.msisdn }),
    );
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe(lan.payableMomoOrder.msisdn);

    // Blanks search for everything.
    submitSearch('   ');
    await waitUntil(() => expect(rows()).toHaveLength(lan.topUps.thisMonth));
    // Text made of blanks alone counts as no search, so the key is left out.
    expect(lastListBody()).not.toHaveProperty('reqCode');

    // The named route is already on top, so it gets new params and no second screen is mounted.
    // The tab must therefore follow changed params, not only those it opened with, and replace
    // what the collaborator had typed.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(RouteName.MobileCardOrders, {
          ...thisMonth(),
          orderCode: lan.payableVNPayOrder.reqCode,
        }),
      ),
    );
    await waitUntil(() => expect(codes()).toEqual([lan.payableVNPayOrder.reqCode]));
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe(lan.payableVNPayOrder.reqCode);
  });

  it('a search submitted while the first page loads replaces that load', async () => {
    // Holds the first reply back, so that the search surely goes out while that load is still
    // running.
    const firstPage = platform.holdNext(LIST_PATH);
    renderTopupTab(store, thisMonth());
    await waitUntil(() => expect(listBodies()).toHaveLength(1));
    submitSearch(lan.paidOrder.reqCode);
    await waitUntil(() => expect(codes()).toEqual([lan.paidOrder.reqCode]));
    // The older reply arrives last, after the found order is drawn. If it were still accepted, the
    // seven orders of the month would replace the one row; flushing the replies gives it the time
    // to do so before the final check.
    firstPage.release();
    await flushReplies();
    expect(codes()).toEqual([lan.paidOrder.reqCode]);
  });

  it('a failed first page shows the error once and the failed state with "Tải lại"; pull-to-refresh loads again', async () => {
    // Only one request fails, so the refresh below succeeds without the fault being removed.
    testSandbox.faults.add({ path: LIST_PATH, status: 500, times: 1 });
    renderTopupTab(store, thisMonth());
    await waitUntil(() => expect(toastTexts()).toHaveLength(1));
    expect(textIn(screen.getByTestId('Empty_Component_message'))).toBe('Tải dữ liệu thất bại');
    expect(screen.getByTestId('Empty_Component_reload_Button')).toBeTruthy();

    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(rows()).toHaveLength(lan.topUps.thisMonth));
    // The one toast is that of the failed load; the reload adds none.
    expect(toastTexts()).toHaveLength(1);
  });

  it('puts an order reloaded elsewhere in place of its row, and ignores one it does not list', async () => {
    await openTab();
    const before = rowOf(lan.payableMomoOrder.reqCode);
    // Keeps the order's id but turns it successful with a share of 1500, so status, commission and
    // pay button must all change in the row.
    const updated: MobileCardOrder = {
      id: lan.payableMomoOrder.id,
      orderCode: lan.payableMomoOrder.reqCode,
      msisdn: lan.payableMomoOrder.msisdn,
      amount: lan.payableMomoOrder.amount,
      status: 2,
      shareValue: 1500,
      isReviewed: false,
      genDate: before.time ?? '',
      paymentMethod: 'MoMo',
    };
    // Same order code, other id: nothing may change, which shows that rows are matched by id.
    act(() => appEvents.emit(AppEvent.mobileCardOrderUpdated, { ...updated, id: 999999 }));
    expect(rowOf(lan.payableMomoOrder.reqCode)).toEqual(before);

    act(() => appEvents.emit(AppEvent.mobileCardOrderUpdated, updated));
    expect(rowOf(lan.payableMomoOrder.reqCode)).toEqual(
      expect.objectContaining({ status: 'Thành công', commission: '1.500 VNĐ', payButton: null }),
    );
    // The order took the place of its row and was not added as another.
    expect(rows()).toHaveLength(lan.topUps.thisMonth);
  });
});

const sheetMessage = () => textIn(screen.getByTestId('INFO_MODAL_message_Text'));
/**
 * In the sheets tested here, button 0 closes and button 1, where present, offers the next step.
 */
const sheetButton = (index: number) => screen.getByTestId(`INFO_MODAL_button${index}_Button`);
/**
 * Adds up the checks of both payment ways, so one sent to the wrong endpoint is counted as well.
 */
const checks = () => platform.count('payment/momo/trans') + platform.count('payment/topup-vnpay');

describe('paying an unpaid order', () => {
  it('hands a MoMo order to the MoMo app and checks it once when the collaborator comes back', async () => {
    const comeBack = watchAppState();
    // Resolves as if the link had opened, and records the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab();
    // From here on the delays around a return pass only as the test moves the clock.
    useFakeClock();
    fireEvent.press(rowOf(lan.payableMomoOrder.reqCode).payButton!);
    await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/^momo:\/\//);

    // Back within two seconds: the system's own flicker, no check.
    await comeBack();
    // Stops one millisecond short of the least time away; no check may have been sent by then.
    await advanceClock(RETURN_MIN_DELAY_MS - 1);
    expect(checks()).toBe(0);

    // Settled on the provider's side while the app is away, so the row can learn of it only
    // through the check.
    await payOrder(lan.payableMomoOrder.reqCode, 'success');
    // Three seconds away is past the two-second limit, so this return counts.
    spendTime(3000);
    await comeBack();
    // A second return straight after the first must not lead to a second check.
    await comeBack();
    await advanceClock(CHECK_DELAY_MS);
    await waitUntil(() =>
      expect(sheetMessage()).toBe('Số điện thoại 0956000444 đã được nạp tiền thành công!'),
    );
    expect(rowOf(lan.payableMomoOrder.reqCode).status).toBe('Thành công');
    // Lets both delays run out once more, so that a second check still waiting on a timer would be
    // sent and counted.
    await advanceClock(RETURN_MIN_DELAY_MS + CHECK_DELAY_MS);
    expect(checks()).toBe(1);
    expect(textIn(sheetButton(0))).toBe('Đóng');
  });

  it('opens the payment page without the MoMo app, and says so when the device can open neither', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (url.startsWith('momo://')) throw new Error('no app');
      return true;
    });
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openTab();
    fireEvent.press(rowOf(lan.payableMomoOrder.reqCode).payButton!);
    await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls[1][0]).toMatch(/^https:\/\/.*\/momo\//);

    // Now the device can't open a web page either. The VNPay order offers no app link, so nothing
    // is left to try.
    canOpenURL.mockResolvedValue(false);
    await afterButtonLock();
    fireEvent.press(rowOf(lan.payableVNPayOrder.reqCode).payButton!);
    await waitUntil(() => expect(toastTexts()).toContain(UNSUPPORTED));
    // The transaction was made before the device turned out to be unable to open its page, and
    // openURL was not called a third time.
    expect(platform.count('payment/vnpay/createTrans')).toBe(1);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('an unpaid check gives the deadline and "Thanh toán ngay" starts the payment again', async () => {
    const comeBack = watchAppState();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openTab();
    useFakeClock();
    fireEvent.press(rowOf(lan.payableVNPayOrder.reqCode).payButton!);
    await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(1));
    spendTime(3000);
    await comeBack();
    await advanceClock(CHECK_DELAY_MS);
    await waitUntil(() => expect(screen.getByTestId('INFO_MODAL_message_Text')).toBeTruthy());

    // The report's sheet counts 24 hours from the check's `expiredTime`, which the
    // platform sends as the deadline itself (a day after the order was made).
    const made = testSandbox.state.reports.topUps.find((o) => o.id === lan.payableVNPayOrder.id)!;
    // Here day is a length of 86,400,000 milliseconds; within this test it hides the day()
    // formatter of the file.
    const day = 24 * 60 * 60 * 1000;
    expect(sheetMessage()).toBe(
      `Thanh toán thất bại. Vui lòng thanh toán đơn hàng trước ${formatDate(made.at + day + day, 'HH:mm DD/MM/YYYY')} để tránh hệ thống tự động hủy đơn hàng của bạn!`,
    );
    expect(rowOf(lan.payableVNPayOrder.reqCode).status).toBe('Chờ thanh toán');
    expect(textIn(sheetButton(1))).toBe('Thanh toán ngay');
    fireEvent.press(sheetButton(1));
    // A double press must restart the payment once: createTrans reaches 2 with the first start and
    // this one, and would reach 3 if both presses counted.
    fireEvent.press(sheetButton(1));
    await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(2));
    // Waits for late replies before counting, so that an extra request would not be missed.
    await flushReplies();
    expect(platform.count('payment/vnpay/createTrans')).toBe(2);
  });

  // Each case gives the provider's outcome, the status the row must then show and the sheet's
  // text. The tuples are const, so outcome keeps its literal type for payOrder.
  it.each([
    [
      'pending',
      'Đang xử lý',
      'Giao dịch đang trong quá trình xử lý. Mọi thắc mắc vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
    ],
    [
      'failed',
      'Thất bại',
      'Nạp tiền điện thoại không thành công. Số tiền đã thanh toán sẽ được hoàn trả vào tài khoản ví đã bị trừ trong thời gian sớm nhất. Mọi thắc mắc vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
    ],
  ] as const)(
    'a %s payment shows its sheet and marks the row',
    async (outcome, status, message) => {
      const comeBack = watchAppState();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await openTab();
      useFakeClock();
      fireEvent.press(rowOf(lan.payableVNPayOrder.reqCode).payButton!);
      await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(1));
      // Must come after the payment has started, since it settles the newest payment of the order.
      await payOrder(lan.payableVNPayOrder.reqCode, outcome);
      spendTime(3000);
      await comeBack();
      await advanceClock(CHECK_DELAY_MS);
      await waitUntil(() => expect(sheetMessage()).toBe(message));
      expect(rowOf(lan.payableVNPayOrder.reqCode).status).toBe(status);
      // Only the failed outcome is followed further: its second button leads to a new top-up.
      if (outcome === 'failed') {
        expect(textIn(sheetButton(1))).toBe('Tạo mới');
        fireEvent.press(sheetButton(1));
        await waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MobileTopup'));
        // The new top-up takes over the phone number and amount of the failed order, so the
        // collaborator need not type them again.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          msisdn: lan.payableVNPayOrder.msisdn,
          amount: lan.payableVNPayOrder.amount,
        });
      }
    },
  );
});
