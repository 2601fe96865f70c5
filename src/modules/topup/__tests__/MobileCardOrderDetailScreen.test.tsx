/*
 * Drives the order detail screen against recorded platform requests, from the button press to what
 * the user sees or where the app goes. The seeded orders supply the cases: unpaid VNPay, paid, and
 * unpaid MoMo. Opening of links is mocked, so leaving for a payment and coming back is played by
 * settling the payment, moving the clock and signalling the app state, in that order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigationRef } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import { REPORT_DEMO } from '../../../../sandbox/seed/reports';
import {
  recordRequests,
  type RequestRecorder,
  renderOnStack,
  settleOnlinePayment,
  signedInStore,
  spendTime,
  textOf,
  toastTexts,
  waitUntil,
  watchAppState,
} from '@test/kit';

import { MobileCardOrderDetailScreen } from '../orderDetail/MobileCardOrderDetailScreen';
import { MOMO_UNSUPPORTED } from '../orderDetail/useOrderDetailScreen';

const { lan } = REPORT_DEMO;
const DETAIL = 'MOBILE_CARD_ORDER_DETAIL';
const SHEET = `${DETAIL}_InfoModal`;

let platform: RequestRecorder;
let uninstallToasts: () => void;
beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store is shared by the tests in this file, so toasts left by an earlier one would
  // break the exact comparison in the MoMo case.
  toastStore.removeWhere(() => true);
  platform = recordRequests();
  // Both calls are mocked so the hand-off to a payment page succeeds without opening anything.
  // Restoring the mocks after each test lets the next one count its own calls from zero.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

/**
 * Returns once the status text is on screen, so tests can press buttons straight away.
 * `MobileTopup` is put on the stack as an extra route, since the buy-again case navigates there.
 */
async function openDetail(orderId: number) {
  renderOnStack(
    await signedInStore(lan.userName),
    RouteName.MobileCardOrderDetail,
    MobileCardOrderDetailScreen,
    { orderId },
    [RouteName.MobileTopup],
  );
  await waitUntil(() => expect(screen.getByTestId(`${DETAIL}_status_Text`)).toBeTruthy());
}

describe('a top-up order detail', () => {
  it('pays an unpaid VNPay order again under its own code and shows the outcome on return', async () => {
    const comeBack = watchAppState();
    const updated = jest.fn();
    const subscription = appEvents.addListener(AppEvent.mobileCardOrderUpdated, updated);
    const order = lan.payableVNPayOrder;
    await openDetail(order.id);
    expect(textOf(`${DETAIL}_status_Text`)).toContain('Chờ thanh toán');

    fireEvent.press(screen.getByTestId(`${DETAIL}_pay_Button`));
    await waitUntil(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The request must carry the order's existing code: paying again continues this order rather
    // than creating another.
    expect(platform.bodies('payment/vnpay/createTrans')).toEqual([
      expect.objectContaining({ reqCode: order.reqCode, msisdn: order.msisdn }),
    ]);

    await settleOnlinePayment(order.reqCode, 'success');
    // The time away matters: a return too soon after the hand-off triggers no check, so the clock
    // moves 3000 ms before the app comes back.
    spendTime(3000);
    await comeBack();
    await waitUntil(() =>
      expect(textOf(`${SHEET}_message_Text`)).toBe(
        `Số điện thoại ${order.msisdn} đã được nạp tiền thành công!`,
      ),
    );
    expect(textOf(`${DETAIL}_status_Text`)).toContain('Thành công');
    // The report's row follows the order as loaded after the payment.
    expect(updated).toHaveBeenLastCalledWith(expect.objectContaining({ id: order.id, status: 2 }));
    subscription.remove();
  });

  it('buys a paid order again from "Mua lại", filled in', async () => {
    const order = lan.paidOrder;
    await openDetail(order.id);
    // A paid order offers no pay button, so buying again is a new top-up with the number, amount
    // and method filled in.
    expect(screen.queryByTestId(`${DETAIL}_pay_Button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${DETAIL}_buy_again_Button`));
    await waitUntil(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: RouteName.MobileTopup,
        params: { msisdn: order.msisdn, amount: order.amount, paymentMethod: 'MoMo' },
      }),
    );
  });

  it('refuses to pay a MoMo order while the wallet is switched off, and asks nothing', async () => {
    await openDetail(lan.payableMomoOrder.id);
    fireEvent.press(screen.getByTestId(`${DETAIL}_pay_Button`));
    // Waiting for the toast first gives the refusal time to happen; the zero counts below would
    // also pass right after the press, before anything had run.
    await waitUntil(() => expect(toastTexts()).toEqual([MOMO_UNSUPPORTED]));
    expect(platform.count('payment/momo/createTrans')).toBe(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
