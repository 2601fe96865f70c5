/*
 * Renders the order detail route on its own and checks what it shows for three seeded orders, how
 * an unpaid order is paid again, and how the screen recovers from a failed load. The request
 * recorder and the app-state follower are renewed before each test; openOrder then signs in and
 * renders. Anything that must shape the first load, such as a scripted answer or a changed seed
 * order, therefore has to be in place before openOrder runs. The payment test settles the order
 * while the app counts as unpaid, then leaves and returns, and expects the new status on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { InfoModal } from '@/components/modals/InfoModal';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { RouteName } from '@/core/navigation/RouteName';

import { testSandbox } from '../../../../sandbox/testing';

import {
  advanceClock,
  currentStack,
  recordRequests,
  type RequestRecorder,
  renderRoutes,
  signedInStore,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import {
  followAppState,
  openedLinks,
  settleVieOnPayment,
} from '../__fixtures__/vieonPaymentHandOff';
import { VieOnOrderDetailScreen } from '../orderDetail/VieOnOrderDetailScreen';

// The seeded orders of ctv.demo@vesta.vn.
const ORDER = { successful: 56001, processing: 56002, notPaid: 56003 } as const;
const DETAIL = 'vieon/getDetailVieonPackage';
const SHEET = 'VIEON_ORDER_DETAIL_InfoModal';

let platform: RequestRecorder;
let app: ReturnType<typeof followAppState>;
beforeEach(() => {
  platform = recordRequests();
  app = followAppState();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the route is rendered, not once the order has loaded, so callers wait for the
 * first text or button with waitUntil.
 */
async function openOrder(id: number) {
  const store = await signedInStore('ctv.demo@vesta.vn');
  renderRoutes(store, [{ name: RouteName.VieOnOrderDetail, params: { id } }], {
    [RouteName.VieOnOrderDetail]: VieOnOrderDetailScreen,
  });
}
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this can assert
 * absence as well as presence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('a VieON order', () => {
  // The last column names the one action button expected; undefined in the processing row means
  // that both buttons must be absent.
  it.each([
    ['successful', ORDER.successful, 'Thành công', 'Đã đối soát', '25.000 VNĐ', 'try'],
    ['processing', ORDER.processing, 'Đang xử lý', 'Chưa đối soát', '0 VNĐ', undefined],
    ['unpaid', ORDER.notPaid, 'Chờ thanh toán', 'Chưa đối soát', '0 VNĐ', 'pay'],
  ] as const)('shows a %s order', async (_kind, id, status, review, share, button) => {
    await openOrder(id);
    // The status is waited for because the load is asynchronous; once it is there, the other
    // fields can be read at once.
    await waitUntil(() => expect(textOf('VIEON_ORDER_DETAIL_status_Text')).toBe(status));
    expect(textOf('VIEON_ORDER_DETAIL_code_Text')).toBe(`VIEON${id}`);
    expect(textOf('VIEON_ORDER_DETAIL_review_Text')).toBe(review);
    expect(textOf('VIEON_ORDER_DETAIL_share_Text')).toBe(share);
    expect(textOf('VIEON_ORDER_DETAIL_method_Text')).toBe('VNPay');
    expect(shown('VIEON_ORDER_DETAIL_try_Button')).toBe(button === 'try');
    expect(shown('VIEON_ORDER_DETAIL_pay_Button')).toBe(button === 'pay');
    expect(shown('VIEON_ORDER_DETAIL_notice_Text')).toBe(button === 'pay');
    if (button === 'pay') {
      // The deadline varies with the order's time, so only its shape is matched: hours and
      // minutes, then day, month and a four-digit year.
      expect(textOf('VIEON_ORDER_DETAIL_note_Text')).toMatch(
        /^Vui lòng thanh toán đơn hàng trước \d\d:\d\d \d\d\/\d\d\/\d{4} để tránh/,
      );
      expect(textOf('VIEON_ORDER_DETAIL_paid_Text')).toBe('');
    }
  });

  it('pays an unpaid order again under its code and shows it paid on return', async () => {
    const unpaid = testSandbox.state.reports.vieon.find((o) => o.id === ORDER.notPaid)!;
    // find returns the object held in the sandbox state, so this changes the seeded order itself,
    // and it must happen before the screen loads it.
    unpaid.at = testSandbox.now();
    const reloads = jest.fn();
    const subscription = appEvents.addListener(AppEvent.reloadVieOnOrder, reloads);
    await openOrder(ORDER.notPaid);
    await waitUntil(() => expect(shown('VIEON_ORDER_DETAIL_pay_Button')).toBe(true));
    useFakeClock();

    fireEvent.press(screen.getByTestId('VIEON_ORDER_DETAIL_pay_Button'));
    await waitUntil(() => expect(openedLinks()).toHaveLength(1));
    // toEqual treats an undefined field as missing, so the body may hold an undefined pckCode, but
    // a real package code beside transCode would fail.
    expect(platform.bodies('vieon/vnpay/createTrans')).toEqual([
      {
        reqAmount: 119000,
        transCode: `VIEON${ORDER.notPaid}`,
        msisdn: '0905445566',
        username: 'ctv.demo@vesta.vn',
        sourceReq: 4,
      },
    ]);

    // Settled before the return, so that the order is already paid when the app comes back.
    await settleVieOnPayment(ORDER.notPaid, 'success');
    await app.leaveAndComeBack();
    await waitUntil(() => expect(textOf(`${SHEET}_title_Text`)).toBe('Kích hoạt thành công'));
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(textOf('VIEON_ORDER_DETAIL_status_Text')).toBe('Thành công');
    expect(shown('VIEON_ORDER_DETAIL_try_Button')).toBe(true);

    // Closing the sheet stays on the order.
    act(() => screen.UNSAFE_getByType(InfoModal).props.close());
    // Lets 400 ms of timers run, so that a delayed move away from the order would show in the
    // stack.
    await advanceClock(400);
    expect(currentStack().top?.name).toBe(RouteName.VieOnOrderDetail);
    subscription.remove();
  });

  it('shows no status after a failed load, and loads again on a pull', async () => {
    // Only one answer is replaced: the first load fails and the pull below gets the normal one.
    platform.answerOnce(DETAIL, { success: false, message: 'Hệ thống đang bận' });
    await openOrder(ORDER.successful);
    await waitUntil(() => expect(toastTexts()).toContain('Hệ thống đang bận'));
    expect(shown('VIEON_ORDER_DETAIL_status_Text')).toBe(false);

    // Calls the handler directly in place of a pull gesture; act flushes the state updates it
    // causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(textOf('VIEON_ORDER_DETAIL_status_Text')).toBe('Thành công'));
    // One failed load plus one pull make two, so a silent retry in between would be caught.
    expect(platform.count(DETAIL)).toBe(2);
  });
});
