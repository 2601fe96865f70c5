import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { RouteName } from '@/core/navigation/RouteName';

import {
  advanceClock,
  afterButtonLock,
  recordRequests,
  type RequestRecorder,
  renderOnStack,
  signedInStore,
  toastTexts,
  useFakeClock,
  waitUntil,
  watchAppState,
} from '@test/kit';

import { MobileTopupScreen } from '../mobileTopup/MobileTopupScreen';

const CREATE = 'payment/vnpay/createTrans';

let platform: RequestRecorder;
beforeEach(() => {
  platform = recordRequests();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openTopup() {
  const store = await signedInStore('ctv.demo@vesta.vn');
  renderOnStack(store, RouteName.MobileTopup, MobileTopupScreen, {
    msisdn: '0931234567',
    amount: 50000,
  });
  fireEvent.press(screen.getByTestId('MOBILE_TOPUP_terms_CheckBox'));
}

async function pay() {
  fireEvent.press(screen.getByTestId('MOBILE_TOPUP_pay_Button'));
  const opened = (Linking.openURL as jest.Mock).mock.calls.length;
  await waitUntil(() => (Linking.openURL as jest.Mock).mock.calls.length > opened);
  await afterButtonLock();
}

const sentCodes = () =>
  platform.bodies(CREATE).map((body) => (body as { reqCode: string }).reqCode);

describe('paying a top-up again', () => {
  it('pays the same order again, and a new one after a new number or amount', async () => {
    await openTopup();
    await pay();
    const [first] = sentCodes();
    expect(first).toBe('');

    await pay();
    const kept = sentCodes()[1];
    expect(kept).toMatch(/^TU\d+$/);

    fireEvent.changeText(screen.getByTestId('MOBILE_TOPUP_phone_input'), '0931234568');
    await pay();
    expect(sentCodes()[2]).toBe('');

    fireEvent.press(screen.getByTestId('MOBILE_TOPUP_amount_100000_Button'));
    await pay();
    expect(sentCodes()[3]).toBe('');
    expect(platform.bodies(CREATE).at(-1)).toMatchObject({
      paymentChannel: 'VNPAY',
      reqAmount: '100000',
      msisdn: '0931234568',
      sourceReq: 4,
    });
  });
});

describe('checking a top-up on return', () => {
  it("shows a failed check's own text, and no generic one after it", async () => {
    const uninstallToasts = installToastService();
    toastStore.removeWhere(() => true);
    const comeBack = watchAppState();
    useFakeClock();
    await openTopup();
    await pay();
    platform.answerOnce('payment/topup-vnpay', {
      code: 200,
      success: false,
      message: 'Không tìm thấy giao dịch',
      data: null,
      errorCode: 1,
    });
    // Three seconds paying in the other app, then the check's one-second delay.
    await advanceClock(3000);
    await comeBack();
    await advanceClock(999);
    expect(platform.count('payment/topup-vnpay')).toBe(0);
    await advanceClock(1);
    await waitUntil(() => expect(toastTexts()).toEqual(['Không tìm thấy giao dịch']));
    // Past the error text's lifetime and the toast service's turn: no second toast arrives.
    await advanceClock(1500);
    expect(toastTexts()).toEqual(['Không tìm thấy giao dịch']);
    uninstallToasts();
  });
});
