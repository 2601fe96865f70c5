/*
 * Drives the payment screen from the terms tick to the result sheet on a fake clock. openPayment
 * puts the screen above the package list, pay presses the button and returns the id of the order
 * whose page was opened, settleVieOnPayment gives that order an outcome, and leaveAndComeBack
 * brings the app back to show the result. The order of these steps matters: an order that is not
 * settled before the return is still unpaid, which the pay-again test relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '@/components/modals/InfoModal';
import { RouteName } from '@/core/navigation/RouteName';
import { convertVieOnItemDTOToVieOnItem } from '@/modules/reports';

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

import { VieonPaymentScreen } from '../payment/VieonPaymentScreen';
import { LEAVE_DELAY_MS } from '../payment/useVieonPaymentScreen';
import {
  followAppState,
  openedLinks,
  orderIdOf,
  settleVieOnPayment,
} from '../__fixtures__/vieonPaymentHandOff';

const CREATE = 'vieon/vnpay/createTrans';
const SHEET = 'VIEON_PAYMENT_InfoModal';
const PAY = 'VIEON_PAYMENT_pay_Button';
/**
 * Built with the converter that the package list uses, so the screen gets the same shape as in the
 * app. The 297000 here comes back as "297.000 VNĐ" and as reqAmount, and the cycle 3 as "03
 * tháng".
 */
const PACKAGE = convertVieOnItemDTOToVieOnItem({
  id: 9102,
  pckCode: 'VIEON_9102',
  pckName: 'VIP',
  pckCycle: 3,
  pckPrice: 297000,
  shareValue: 30000,
  description: '<p>Gói <b>VIP</b></p>',
});

let platform: RequestRecorder;
let app: ReturnType<typeof followAppState>;
// The fake clock comes first, so that timers started afterwards run on it and advanceClock can
// step them.
beforeEach(() => {
  useFakeClock();
  platform = recordRequests();
  app = followAppState();
});
afterEach(() => jest.restoreAllMocks());

/**
 * params is spread last, so a test can add agreed or override the phone number. The list route
 * lies underneath to show what remains in the stack after the payment screen leaves.
 */
async function openPayment(params: object = {}) {
  const store = await signedInStore('ctv.demo@vesta.vn');
  renderRoutes(
    store,
    [
      { name: RouteName.VieonListScreen },
      {
        name: RouteName.VieonPaymentScreen,
        params: { vieOnInfo: PACKAGE, msisdn: '0931234567', ...params },
      },
    ],
    { [RouteName.VieonPaymentScreen]: VieonPaymentScreen },
    [RouteName.VieOnOrderDetail, RouteName.VieOnPrivacyPolicy],
  );
}

/**
 * Throws when the button is missing. The tests compare with exactly true or false, so an absent
 * disabled state, read as undefined, fails both.
 */
const isDisabled = () => screen.getByTestId(PAY).props.accessibilityState?.disabled;

/** Ticks the terms, pays and answers the order opened on the payment page. */
async function pay(): Promise<number> {
  // Pressed only while the button is off, so a screen opened with agreed: true keeps its tick.
  if (isDisabled()) fireEvent.press(screen.getByTestId('VIEON_PAYMENT_terms_CheckBox'));
  // Counting first lets the new link be told from earlier ones: with no link so far, it waits for
  // a length of 1 and reads index 0.
  const before = openedLinks().length;
  fireEvent.press(screen.getByTestId(PAY));
  await waitUntil(() => expect(openedLinks().length).toBe(before + 1));
  return orderIdOf(openedLinks()[before]);
}

const sheetButton = (index: number) => screen.getByTestId(`${SHEET}_button${index}_Button`);

describe('paying for a VieON package', () => {
  it('keeps "Thanh toán" off until the terms are ticked; the route may tick them', async () => {
    await openPayment();
    expect(textOf('VIEON_PAYMENT_total_Text')).toBe('297.000 VNĐ');
    expect(textOf('VIEON_PAYMENT_period_Text')).toBe('03 tháng');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('VIEON_PAYMENT_terms_CheckBox'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('VIEON_PAYMENT_terms_Link'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.VieOnPrivacyPolicy));
  });

  it('creates the order of the package for the number and opens its VNPay page', async () => {
    await openPayment({ agreed: true });
    const id = await pay();
    expect(platform.bodies(CREATE)).toEqual([
      {
        reqAmount: 297000,
        pckCode: 'VIEON_9102',
        msisdn: '0931234567',
        username: 'ctv.demo@vesta.vn',
        sourceReq: 4,
      },
    ]);
    // A comparison with 0 also fails for NaN, so an id that could not be read from the link does
    // not pass.
    expect(id).toBeGreaterThan(0);
    // Away on the page, the button waits with its spinner.
    expect(screen.getByTestId(PAY).props.accessibilityState?.busy).toBe(true);
  });

  it.each([
    ['success', 'Kích hoạt thành công', 'Đăng ký gói thành công. Click “Trải nghiệm ngay”'],
    ['pending', 'Đang xử lý', 'Đơn hàng đang được xử lý.'],
  ] as const)(
    'reads the %s order on return, and every close of its sheet opens the order',
    async (outcome, title, message) => {
      await openPayment({ agreed: true });
      const id = await pay();
      await settleVieOnPayment(id, outcome);
      await app.leaveAndComeBack();
      await waitUntil(() => expect(textOf(`${SHEET}_title_Text`)).toBe(title));
      expect(textOf(`${SHEET}_message_Text`)).toContain(message);

      // Closed by the system's back or a swipe, not by its button.
      screen.UNSAFE_getByType(InfoModal).props.close();
      // Checks both sides of the delay: one millisecond before its end the payment screen is still
      // on top, and the next millisecond moves on.
      await advanceClock(LEAVE_DELAY_MS - 1);
      expect(currentStack().top?.name).toBe(RouteName.VieonPaymentScreen);
      await advanceClock(1);
      expect(currentStack().top).toEqual({ name: RouteName.VieOnOrderDetail, params: { id } });
      // The payment route is gone from the stack, so going back from the order leads to the list
      // and not to the form just paid.
      expect(currentStack().names).toEqual([RouteName.VieonListScreen, RouteName.VieOnOrderDetail]);
    },
  );

  it('offers to pay an unpaid order again under its own code', async () => {
    await openPayment({ agreed: true });
    const id = await pay();
    // There is no settling step here, so the order is still unpaid when the app returns.
    await app.leaveAndComeBack();
    await waitUntil(() => expect(textOf(`${SHEET}_title_Text`)).toBe('Thất bại'));
    expect(textOf(`${SHEET}_message_Text`)).toMatch(
      /^Thanh toán thất bại\. Vui lòng thanh toán đơn hàng trước \d\d:\d\d \d\d\/\d\d\/\d{4} để tránh/,
    );
    fireEvent.press(sheetButton(1));
    await waitUntil(() => expect(openedLinks()).toHaveLength(2));
    // Index 1 is the second create call. It names the existing order instead of starting another,
    // so for an id of 7 the transCode is VIEON7.
    expect(platform.bodies(CREATE)[1]).toMatchObject({ transCode: `VIEON${id}` });
    // The second page belongs to the same order id, which shows that no new order was made.
    expect(orderIdOf(openedLinks()[1])).toBe(id);
  });

  it('stays for a failed order, with the support contacts and the button free again', async () => {
    await openPayment({ agreed: true });
    const id = await pay();
    await settleVieOnPayment(id, 'failed');
    await app.leaveAndComeBack();
    await waitUntil(() => expect(textOf(`${SHEET}_message_Text`)).toMatch(/^Đăng ký gói không/));
    fireEvent.press(sheetButton(0));
    // Past the leave delay of the orders that lead on.
    await advanceClock(LEAVE_DELAY_MS + 50);
    expect(currentStack().top?.name).toBe(RouteName.VieonPaymentScreen);
    // A button still waiting on the first payment would be disabled here, and the collaborator
    // could not try again.
    expect(isDisabled()).toBe(false);
  });

  it('shows the refusal of the platform and lets the collaborator try again', async () => {
    // The terms are agreed up front, so the press goes through and the phone number is the one
    // thing to be refused.
    await openPayment({ agreed: true, msisdn: '0123456789' });
    fireEvent.press(screen.getByTestId(PAY));
    await waitUntil(() => expect(toastTexts()).toContain('Số điện thoại không hợp lệ'));
    // Checked after the toast has appeared; earlier it would hold simply because no answer had
    // come yet.
    expect(openedLinks()).toHaveLength(0);
    // Waited for, since the button may be released a moment after the toast shows.
    await waitUntil(() => expect(isDisabled()).toBe(false));
  });
});
