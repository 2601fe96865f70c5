/*
 * Plays whole payments on the top-up screen: pay, leave, come back, and read either the next
 * request sent or the text shown. The recorder keeps the bodies of the create calls, which show
 * whether an order is being reused. `answerOnce` sets the result of the next status check, so it
 * has to be called before the app is told it is active again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { ErrorText } from '@/core/errors/ErrorText';
import { RouteName } from '@/core/navigation/RouteName';

import {
  afterButtonLock,
  recordRequests,
  type RequestRecorder,
  renderOnStack,
  signedInStore,
  spendTime,
  toastTexts,
  waitUntil,
  watchAppState,
} from '@test/kit';

import { MobileTopupScreen } from '../mobileTopup/MobileTopupScreen';

const CREATE = 'payment/vnpay/createTrans';

/**
 * Replaced before each test, so the indexes used with `sentCodes` start at that test's first
 * payment.
 */
let platform: RequestRecorder;
beforeEach(() => {
  platform = recordRequests();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The number and amount come from the route parameters, and the terms box is ticked here, so the
 * form is ready for `pay`.
 */
async function openTopup() {
  const store = await signedInStore('ctv.demo@vesta.vn');
  renderOnStack(store, RouteName.MobileTopup, MobileTopupScreen, {
    msisdn: '0931234567',
    amount: 50000,
  });
  fireEvent.press(screen.getByTestId('MOBILE_TOPUP_terms_CheckBox'));
}

/**
 * Waits for the opened-link count to pass its value at the press instead of a fixed total, so a
 * test can pay several times. The button lock is then waited out before the next press.
 */
async function pay() {
  fireEvent.press(screen.getByTestId('MOBILE_TOPUP_pay_Button'));
  const opened = (Linking.openURL as jest.Mock).mock.calls.length;
  await waitUntil(() => (Linking.openURL as jest.Mock).mock.calls.length > opened);
  await afterButtonLock();
}

/**
 * The order codes in the order they were sent: index 0 is the first payment of the test, index 1
 * the second.
 */
const sentCodes = () =>
  platform.bodies(CREATE).map((body) => (body as { reqCode: string }).reqCode);

describe('paying a top-up again', () => {
  it('pays the same order again after a new number or amount, and a new one after "Tạo mới"', async () => {
    const comeBack = watchAppState();
    await openTopup();
    await pay();
    expect(sentCodes()[0]).toBe('');

    fireEvent.changeText(screen.getByTestId('MOBILE_TOPUP_phone_input'), '0931234568');
    fireEvent.press(screen.getByTestId('MOBILE_TOPUP_amount_100000_Button'));
    await pay();
    // The second payment carries a code of the form TU plus digits although both number and amount
    // have changed: the edits go to the order already created.
    expect(sentCodes()[1]).toMatch(/^TU\d+$/);
    // The edited values go out with that code. The amount is expected as the string '100000',
    // whereas the route parameter is the number 50000.
    expect(platform.bodies(CREATE).at(-1)).toMatchObject({
      paymentChannel: 'VNPAY',
      reqAmount: '100000',
      msisdn: '0931234568',
      sourceReq: 4,
    });

    // The answer repeats the code just sent, so the outcome shown belongs to the order being paid.
    platform.answerOnce('payment/topup-vnpay', {
      code: 200,
      success: true,
      message: 'Thành công',
      data: { resultCode: '00', status: '-1', reqCode: sentCodes()[1], expiredTime: '0' },
      errorCode: 0,
    });
    spendTime(3000);
    await comeBack();
    await waitUntil(() => screen.getByText('Tạo mới'));
    fireEvent.press(screen.getByText('Tạo mới'));
    await afterButtonLock();
    await pay();
    expect(sentCodes()[2]).toBe('');
  });
});

describe('checking a top-up on return', () => {
  it('shows the unpaid deadline as the platform sent it, without any added time', async () => {
    const comeBack = watchAppState();
    await openTopup();
    await pay();
    // 08:15 at +07:00 is 01:15 UTC. The platform's answer carries it as a string of epoch
    // milliseconds, and the screen must show 08:15 with the day before the month; one added minute
    // would already fail the match.
    const deadline = Date.parse('2027-01-02T08:15:00+07:00');
    platform.answerOnce('payment/topup-vnpay', {
      code: 200,
      success: true,
      message: 'Thành công',
      data: { resultCode: '24', status: null, reqCode: 'TU1', expiredTime: String(deadline) },
      errorCode: 0,
    });
    spendTime(3000);
    await comeBack();
    await waitUntil(() => screen.getByText(/08:15 02\/01\/2027/));
  });

  it("shows a failed check's own text, then the generic one", async () => {
    // Toasts are installed only in this test, so it clears the shared store first and uninstalls
    // them itself at the end.
    const uninstallToasts = installToastService();
    toastStore.removeWhere(() => true);
    const comeBack = watchAppState();
    await openTopup();
    await pay();
    platform.answerOnce('payment/topup-vnpay', {
      code: 200,
      success: false,
      message: 'Không tìm thấy giao dịch',
      data: null,
      errorCode: 1,
    });
    spendTime(3000);
    await comeBack();
    // Both texts must be there at the same moment. `arrayContaining` accepts them in either order
    // and tolerates other toasts.
    await waitUntil(() =>
      expect(toastTexts()).toEqual(
        expect.arrayContaining(['Không tìm thấy giao dịch', ErrorText.unknownError]),
      ),
    );
    uninstallToasts();
  });
});
