import { MSISDN_PATTERN, namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import { bodyFields, optionalText } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { SandboxReply } from '../../http/types';
import { topUpCodeOf, type OnlinePaymentEntry, type TopUpOrder } from '../../seed/reports';
import type { SandboxState } from '../../state';
import { NOT_FOUND_ORDER } from './shared';
import { cancelOverdueOrders, ordersOf, PAYMENT_DEADLINE_MS, TopUpStatus } from './topUps';

/** The amounts a new top-up can take, dong. */
export const TOP_UP_AMOUNTS: readonly number[] = [
  5000, 10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000,
];
/** Commission of a new top-up: a share of its amount. */
const TOP_UP_COMMISSION_RATE = 0.03;

/** Where the payment pages of the stand-in payment providers would be. */
export const PAYMENT_PAGE_ORIGIN = 'https://thanhtoan.vesta.example';

/** Result codes of a MoMo payment start. */
export const MomoResult = {
  successful: 0,
  nullInput: 1,
  invalidMsisdn: 2,
  emptyAmount: 3,
  missingSource: 9,
  missingPaymentMethod: 10,
} as const;

/** The payment state a check reports once the payment is made. */
const PAYMENT_STATE = { success: '0', pending: '-13', failed: '99' } as const;
/** A MoMo check's `resultCode` while the payment has not been made. */
const MOMO_NOT_PAID = 1000;
const VNPAY_QUERY_OK = '00';
const VNPAY_NOT_PAID = '01';

export const PaymentMessage = {
  notPayable: 'Đơn hàng không ở trạng thái chờ thanh toán',
  overdue: 'Đơn hàng đã quá hạn thanh toán',
  amountMismatch: 'Số tiền không khớp với đơn hàng',
  msisdnMismatch: 'Số điện thoại không khớp với đơn hàng',
  invalidMsisdn: 'Số điện thoại không hợp lệ',
  invalidAmount: 'Mệnh giá không hợp lệ',
  missingSource: 'Thiếu nguồn yêu cầu',
  wrongChannel: 'Phương thức thanh toán không hợp lệ',
  noTransaction: 'Không tìm thấy giao dịch thanh toán',
  notPaid: 'Giao dịch chưa được thanh toán',
};

type Channel = OnlinePaymentEntry['channel'];

const startRefusal = (channel: Channel, message: string, momoCode: number): SandboxReply =>
  refused(message, channel === 'MOMO' ? { resultCode: momoCode } : { result: '01' });

/**
 * The order a payment start is for: the caller's unpaid order named by `reqCode`, or,
 * without a code, a new top-up order made from the request. A refusal otherwise.
 */
function orderToPay(
  state: SandboxState,
  userName: string,
  channel: Channel,
  body: Record<string, unknown>,
): TopUpOrder | SandboxReply {
  const msisdn = optionalText(body, 'msisdn');
  const amountText = optionalText(body, 'reqAmount');
  const amount = amountText !== undefined && /^\d+$/.test(amountText) ? Number(amountText) : NaN;
  const source = Number(optionalText(body, 'sourceReq'));
  if (!msisdn && amountText === undefined)
    return startRefusal(channel, PaymentMessage.invalidAmount, MomoResult.nullInput);
  if (!msisdn || !MSISDN_PATTERN.test(msisdn))
    return startRefusal(channel, PaymentMessage.invalidMsisdn, MomoResult.invalidMsisdn);
  if (!Number.isInteger(amount) || amount <= 0)
    return startRefusal(channel, PaymentMessage.invalidAmount, MomoResult.emptyAmount);
  if (!Number.isInteger(source))
    return startRefusal(channel, PaymentMessage.missingSource, MomoResult.missingSource);

  const reqCode = optionalText(body, 'reqCode');
  if (reqCode) {
    cancelOverdueOrders(state);
    const order = ordersOf(state, userName).find((o) => o.reqCode === reqCode);
    if (!order) return refused(NOT_FOUND_ORDER, null);
    if (
      order.status === TopUpStatus.canceled &&
      order.at + PAYMENT_DEADLINE_MS <= state.clock.now()
    ) {
      return startRefusal(channel, PaymentMessage.overdue, MomoResult.nullInput);
    }
    if (order.status !== TopUpStatus.notPaid)
      return startRefusal(channel, PaymentMessage.notPayable, MomoResult.nullInput);
    if (order.reqAmount !== amount)
      return startRefusal(channel, PaymentMessage.amountMismatch, MomoResult.emptyAmount);
    if (order.msisdn !== msisdn)
      return startRefusal(channel, PaymentMessage.msisdnMismatch, MomoResult.invalidMsisdn);
    return order;
  }
  if (!TOP_UP_AMOUNTS.includes(amount))
    return startRefusal(channel, PaymentMessage.invalidAmount, MomoResult.emptyAmount);
  const { reports } = state;
  const id = reports.nextTopUpId++;
  const order: TopUpOrder = {
    owner: userName,
    at: state.clock.now(),
    id,
    reqCode: topUpCodeOf(id),
    msisdn,
    reqAmount: amount,
    status: TopUpStatus.notPaid,
    paymentChannel: channel,
    sourceReq: source,
    reviewStatus: 0,
    shareValue: Math.round(amount * TOP_UP_COMMISSION_RATE),
  };
  reports.topUps.push(order);
  return order;
}

function startPayment(
  state: SandboxState,
  userName: string,
  channel: Channel,
  raw: unknown,
): SandboxReply {
  const body = bodyFields(raw);
  if (namesAnotherAccount(body.username, userName)) return forbidden();
  if (optionalText(body, 'paymentChannel') !== channel) {
    return startRefusal(channel, PaymentMessage.wrongChannel, MomoResult.missingPaymentMethod);
  }
  const order = orderToPay(state, userName, channel, body);
  if ('body' in order) return order;
  const { reports } = state;
  const transaction: OnlinePaymentEntry = {
    orderId: order.id,
    channel,
    transId: reports.nextTransactionId++,
    at: state.clock.now(),
  };
  reports.onlinePayments.push(transaction);
  order.paymentChannel = channel;
  const code = encodeURIComponent(order.reqCode);
  if (channel === 'MOMO') {
    return ok({
      resultCode: MomoResult.successful,
      deepLink: `momo://app?action=payWithApp&reqCode=${code}&transId=${transaction.transId}`,
      payUrl: `${PAYMENT_PAGE_ORIGIN}/momo/${transaction.transId}?reqCode=${code}`,
      reqCode: order.reqCode,
      id: order.id,
    });
  }
  return ok({
    result: '00',
    urlPay: `${PAYMENT_PAGE_ORIGIN}/vnpay/${transaction.transId}?reqCode=${code}`,
    orderInfo: order.reqCode,
    id: transaction.transId,
  });
}

/** The newest payment started for an order through a channel. */
export function latestPayment(state: SandboxState, orderId: number, channel?: Channel) {
  return state.reports.onlinePayments
    .filter((p) => p.orderId === orderId && (channel === undefined || p.channel === channel))
    .at(-1);
}

function checkPayment(
  state: SandboxState,
  userName: string,
  channel: Channel,
  raw: unknown,
): SandboxReply {
  const body = bodyFields(raw);
  const reqCode = optionalText(body, 'reqCode');
  cancelOverdueOrders(state);
  const order = ordersOf(state, userName).find((o) => o.reqCode === reqCode);
  if (!order) return refused(NOT_FOUND_ORDER, null);
  const transId = optionalText(body, 'transId');
  const payment =
    channel === 'MOMO'
      ? latestPayment(state, order.id, 'MOMO')
      : state.reports.onlinePayments.find(
          (p) => p.orderId === order.id && p.channel === 'VNPAY' && String(p.transId) === transId,
        );
  if (!payment) return refused(PaymentMessage.noTransaction, null);
  const paymentState = payment.outcome ? PAYMENT_STATE[payment.outcome] : undefined;
  const message = paymentState === undefined ? PaymentMessage.notPaid : 'Thành công';
  // `expiredTime` is the payment deadline: an unpaid order is cancelled then.
  const deadline = order.at + PAYMENT_DEADLINE_MS;
  if (channel === 'MOMO') {
    return ok(
      {
        resultCode: paymentState === undefined ? MOMO_NOT_PAID : 0,
        errCodeTransTopup: paymentState ?? null,
        expiredTime: deadline,
        reqCode: order.reqCode,
        id: order.id,
      },
      message,
    );
  }
  return ok(
    {
      resultCode: paymentState === undefined ? VNPAY_NOT_PAID : VNPAY_QUERY_OK,
      status: paymentState ?? null,
      expiredTime: String(deadline),
      reqCode: order.reqCode,
    },
    message,
  );
}

export function registerOnlinePaymentRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('payment/momo/createTrans', ({ req, state, userName }) =>
    startPayment(state, userName, 'MOMO', req.body),
  );
  router.post('payment/vnpay/createTrans', ({ req, state, userName }) =>
    startPayment(state, userName, 'VNPAY', req.body),
  );
  router.post('payment/momo/trans', ({ req, state, userName }) =>
    checkPayment(state, userName, 'MOMO', req.body),
  );
  router.post('payment/topup-vnpay', ({ req, state, userName }) =>
    checkPayment(state, userName, 'VNPAY', req.body),
  );
}
