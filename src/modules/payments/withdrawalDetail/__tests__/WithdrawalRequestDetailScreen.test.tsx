/*
 * Runs the withdrawal request screen against the sandbox platform: a case opens the route for a
 * seeded request, waits for the loaded rows, presses buttons and reads the rows, dialogs and
 * toasts that follow. The signed-in store is rebuilt before each test and shared through a module
 * variable, which the opening helper passes to the renderer. Platform trouble is brought about by
 * editing the sandbox state or adding a one-time fault before the step that should meet it. Loads
 * and confirmations finish asynchronously, so their effects are polled with waitUntil.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { ErrorText } from '@/core/errors/ErrorText';
import { PhoneModule } from '@/core/native/PhoneModule';
import { navigationRef } from '@/core/navigation/navigationService';

import {
  advanceClock,
  recordRequests,
  SHEET_CLOSE_MS,
  type TestStore,
  textIn,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { testSandbox } from '../../../../../sandbox/testing';
import { PaymentRequestActions } from '../../paymentRequest/paymentRequestSlice';
import { renderWithdrawals } from '../../withdrawals/__fixtures__/renderWithdrawals';
import {
  detailOf,
  minhStore,
  reqPaymentStatusOf,
} from '../../withdrawals/__fixtures__/withdrawalStore';

// Jest hoists this call above the imports, so the import of the same module receives the mock. The
// factory has to require its file itself, as imported bindings are not ready at that point.
jest.mock('react-native-blob-util', () => require('../../../../../jest/mocks/reactNativeBlobUtil'));

const { minh } = PAYMENT_DEMO;

let store: TestStore;
let uninstallToasts: () => void;

// The store is built asynchronously, so the hook awaits it; a test that opened the screen earlier
// would render with the previous store or none.
beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store is a module-level object that outlives a test. Toasts left in it would break
  // the cases that compare the whole list of toast texts.
  toastStore.removeWhere(() => true);
  store = await minhStore();
});
afterEach(() => {
  uninstallToasts();
  // Takes the spy off PhoneModule.call, which the dialog cases install.
  jest.restoreAllMocks();
});

/**
 * Reads the store when called, so it must run inside a test, after the setup hook. The id may be a
 * number or its decimal text, as the route accepts both.
 */
const open = (requestId: number | string) =>
  renderWithdrawals(store, { route: 'RequestInformation', params: { requestId } });
/**
 * Throws when the row is missing, so the tests check for absent rows with queryByTestId instead.
 */
const row = (key: string) => textIn(screen.getByTestId(`PAYMENT_REQUEST_DETAIL_${key}_subtitle`));
/**
 * The query variant gives null rather than throwing, which lets the same helper state both
 * presence and absence.
 */
const shown = () => screen.queryByTestId('PAYMENT_REQUEST_DETAIL_request_View') !== null;
const loading = () => screen.queryByTestId('REQUEST_INFORMATION_loading_View') !== null;

describe('the withdrawal request detail', () => {
  it('shows a request opened with its id as text, and downloads the first attached file', async () => {
    const request = minh.completedWalletRequest;
    open(String(request.id));
    // Checked in the same tick as the render, before a reply can arrive.
    expect(loading()).toBe(true);
    await waitUntil(() => expect(shown()).toBe(true));
    expect(row('code')).toBe(request.reqCode);
    expect(row('method')).toBe('Corvana Money');
    // A wallet account has three lines: number, holder and wallet name. The branch line of a bank
    // account is left out.
    expect(row('account')).toBe('0912345678\nTRAN VAN MINH\nCorvana Money');
    expect(row('status')).toBe('Hoàn tất');
    expect(row('payer')).toBe(PAYMENT_DEMO.payoutClerk);
    expect(row('paid_amount')).toBe('300.000 VNĐ');
    expect(row('attachment')).toBe('Ủy nhiệm chi.pdf\nBiên nhận.pdf');
    // The receipt can be confirmed only while a payout is processing, and this request is
    // completed.
    expect(screen.queryByTestId('PAYMENT_REQUEST_DETAIL_confirm_Button')).toBeNull();

    fireEvent.press(screen.getByTestId('PAYMENT_REQUEST_DETAIL_attachment_Button'));
    await waitUntil(() =>
      expect(jest.mocked(ReactNativeBlobUtil.ios.openDocument)).toHaveBeenCalled(),
    );
    // Two files are attached, yet the complete call list holds one entry, so the second was not
    // opened. The local name has lost its diacritics and has underscores for spaces: "Ủy nhiệm
    // chi.pdf" becomes "Uy_nhiem_chi.pdf".
    expect(jest.mocked(ReactNativeBlobUtil.ios.openDocument).mock.calls).toEqual([
      [expect.stringMatching(/\/Uy_nhiem_chi\.pdf$/)],
    ]);
  });

  it("shows the collaborator's own number for a main-account request", async () => {
    open(minh.pendingMainAccountRequest.id);
    await waitUntil(() => expect(shown()).toBe(true));
    expect(row('method')).toBe('Chuyển vào TK chính');
    expect(row('account')).toBe('0912345678');
    // Main-account requests show the payout rows even while pending: the payer is a fixed text and
    // the amount is the requested one, since no payout record is needed for either.
    expect(row('payer')).toBe('Admin');
    expect(row('paid_amount')).toBe('50.000 VNĐ');
    expect(row('payment_time')).toBe('-');
    // A pending request has no note row at all, rather than a row with a dash.
    expect(screen.queryByTestId('PAYMENT_REQUEST_DETAIL_note_subtitle')).toBeNull();
  });

  it('confirms the receipt of a processing bank payout and shows the reloaded detail', async () => {
    // Recording starts before the screen opens, so the counts at the end cover the entire visit.
    const requests = recordRequests();
    const request = minh.processingRequest;
    open(request.id);
    await waitUntil(() => expect(shown()).toBe(true));
    expect(row('status')).toBe('Đang xử lý');
    // For a bank request the payer and attachment rows are absent during processing; the payer
    // comes back once the status is completed, as checked after the reload.
    expect(screen.queryByTestId('PAYMENT_REQUEST_DETAIL_payer_subtitle')).toBeNull();
    expect(screen.queryByTestId('PAYMENT_REQUEST_DETAIL_attachment_subtitle')).toBeNull();
    expect(screen.getByTestId('PAYMENT_REQUEST_DETAIL_info_View')).toBeTruthy();

    // This press just opens the dialog. The confirmation request goes out with the dialog's second
    // button.
    fireEvent.press(screen.getByTestId('PAYMENT_REQUEST_DETAIL_confirm_Button'));
    await waitUntil(() => expect(screen.getByTestId('INFO_MODAL_message_Text')).toBeTruthy());
    // The date is matched by shape alone, so the seeded day does not matter, and the open end of
    // the pattern lets more text follow the full stop.
    expect(textIn(screen.getByTestId('INFO_MODAL_message_Text'))).toMatch(
      new RegExp(
        `^Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã ${request.reqCode} ngày \\d{2}/\\d{2}/\\d{4}\\.`,
      ),
    );
    fireEvent.press(screen.getByTestId('INFO_MODAL_button1_Button'));

    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Xác nhận đã nhận thanh toán thành công!']),
    );
    expect(toastStore.getToasts()[0].style).toEqual({ marginBottom: 40 });
    // confirm() starts the reload without awaiting it, so the success toast may be up while the
    // old status still shows; the new one needs its own wait.
    await waitUntil(() => expect(row('status')).toBe('Hoàn tất'));
    expect(screen.queryByTestId('PAYMENT_REQUEST_DETAIL_confirm_Button')).toBeNull();
    expect(row('payer')).toBe(PAYMENT_DEMO.payoutClerk);
    expect(requests.count('partner/confirmPayment')).toBe(1);
    // The user record is reloaded by a second call that confirm() does not await either.
    await waitUntil(() => expect(requests.count('partner/getUserByName')).toBe(1));
  });

  it('keeps the button when the platform refuses the confirmation, with its text', async () => {
    open(minh.processingRequest.id);
    await waitUntil(() => expect(shown()).toBe(true));
    // Meanwhile the request was completed elsewhere.
    testSandbox.state.payments.requests.find((r) => r.id === minh.processingRequest.id)!.status = 2;
    // The button is still there because the screen shows the detail loaded before the sandbox
    // state changed.
    fireEvent.press(screen.getByTestId('PAYMENT_REQUEST_DETAIL_confirm_Button'));
    await waitUntil(() => expect(screen.getByTestId('INFO_MODAL_button1_Button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('INFO_MODAL_button1_Button'));
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Yêu cầu thanh toán không ở trạng thái đang xử lý']),
    );
    // On a refusal confirm() returns before its reload, so the status loaded earlier stays on
    // screen. The loading flag it raised must be down again all the same.
    expect(row('status')).toBe('Đang xử lý');
    expect(detailOf(store).isLoading).toBe(false);
  });

  // The columns are the outcome put in the store, the icon name used in the test id, and the full
  // dialog message. "as const" keeps the outcomes as literal types, which the typed action payload
  // can accept.
  it.each([
    [
      'processing',
      'info',
      'Yêu cầu thanh toán đang được xử lý. Mọi thắc mắc vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
    ],
    [
      'failed',
      'error',
      'Yêu cầu thanh toán không thành công. Mọi thắc mắc vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
    ],
  ] as const)('tells how a new request was taken (%s), once', async (outcome, icon, message) => {
    // Replaces the native call, so pressing the hotline button dials nothing and the number can be
    // checked.
    const call = jest.spyOn(PhoneModule, 'call').mockResolvedValue(true);
    // The outcome has to be in the store before the screen opens, as it would be after a new
    // request was sent.
    store.dispatch(PaymentRequestActions.SET_REQ_PAYMENT_STATUS({ reqPaymentStatus: outcome }));
    const view = open(minh.pendingMainAccountRequest.id);
    await waitUntil(() => expect(screen.getByTestId('INFO_MODAL_message_Text')).toBeTruthy());
    expect(screen.getByTestId(`INFO_MODAL_${icon}_Icon`)).toBeTruthy();
    expect(textIn(screen.getByTestId('INFO_MODAL_title_Text'))).toBe('Thông báo');
    expect(textIn(screen.getByTestId('INFO_MODAL_message_Text'))).toBe(message);
    expect(textIn(screen.getByTestId('INFO_MODAL_button0_Button'))).toBe('Quay lại');

    // The clock is faked once the dialog is up, so that its closing time can be stepped through
    // instead of waited for.
    useFakeClock();
    fireEvent.press(screen.getByTestId('INFO_MODAL_button1_Button'));
    expect(call).toHaveBeenCalledWith('18001090');
    // A full closing time passes after the hotline press and the message is still there: calling
    // does not dismiss the dialog, going back does.
    await advanceClock(SHEET_CLOSE_MS);
    expect(screen.getByTestId('INFO_MODAL_message_Text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('INFO_MODAL_button0_Button'));
    await advanceClock(SHEET_CLOSE_MS);
    await waitUntil(() => expect(shown()).toBe(true));
    expect(screen.queryByTestId('INFO_MODAL_message_Text')).toBeNull();

    // Unmounting clears both the outcome and the loaded detail; an outcome left in the store would
    // be told again on the next visit.
    view.unmount();
    expect(reqPaymentStatusOf(store)).toBeUndefined();
    expect(detailOf(store).paymentDetail).toBeNull();
  });

  // A row without a status adds no fault: the platform answers, but without a request. The 504 row
  // makes the load itself fail, which leads to a different toast text.
  it.each([
    [
      'a request the platform does not know',
      999999,
      undefined,
      'Không tìm thấy thông tin yêu cầu thanh toán',
    ],
    ['a failed load', minh.rejectedRequest.id, 504, ErrorText.unknownError],
  ])(
    'names the reason of %s and offers "Tải lại" in place of the spinner',
    async (_, id, status, reason) => {
      // With times: 1 the fault is used up by the first load, so the reload further down succeeds.
      if (status) testSandbox.faults.add({ path: 'partner/getReqPayment', status, times: 1 });
      // The list grows as requests go out, so it is taken before the first load and read again
      // after the reload.
      const loads = recordRequests().to('partner/getReqPayment');
      open(id);
      await waitUntil(() => expect(toastTexts()).toEqual([reason]));
      await waitUntil(() =>
        expect(screen.getByTestId('REQUEST_INFORMATION_failed_View')).toBeTruthy(),
      );
      expect(loading()).toBe(false);
      expect(textIn(screen.getByTestId('Empty_Component_reload_Button'))).toBe('Tải lại');

      fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
      if (status) {
        await waitUntil(() => expect(shown()).toBe(true));
        expect(row('code')).toBe(minh.rejectedRequest.reqCode);
      } else {
        // The same text does not show twice in a row; the view offers the reload again.
        await waitUntil(() => expect(loads).toHaveLength(2));
        // Waited for after the second request is counted, so the view seen here belongs to the
        // second load and not to the first.
        await waitUntil(() =>
          expect(screen.getByTestId('REQUEST_INFORMATION_failed_View')).toBeTruthy(),
        );
      }
    },
  );

  it('keeps the detail shown before when a reload fails, with the error toast', async () => {
    open(minh.rejectedRequest.id);
    await waitUntil(() => expect(shown()).toBe(true));
    expect(row('note')).toBe(minh.rejectedRequest.description);
    // Added after the first load has succeeded, so it hits the load made on return from the list.
    testSandbox.faults.add({ path: 'partner/getReqPayment', status: 504, times: 1 });
    act(() => navigationRef.navigate('ListPaymentRequest'));
    await waitUntil(() => expect(screen.getByTestId('LIST_PAYMENT_Screen')).toBeTruthy());
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(toastTexts()).toContain(ErrorText.unknownError));
    // A failed load raises the failure flag but leaves the stored detail alone, so the rows
    // remain.
    expect(row('code')).toBe(minh.rejectedRequest.reqCode);
  });
});
