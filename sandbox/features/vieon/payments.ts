/*
 * Starts the payment of a VieON order and answers the address of its payment page. The route
 * checks the account and the source, then either finds the caller's unpaid order or creates one;
 * both helpers return an order or a ready refusal, which `isReply` tells apart. Orders live in
 * `state.reports.vieon` and remain unpaid here: `vieonPaymentControl.ts` later sets their status.
 */
import { namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import { bodyFields, optionalText } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { SandboxReply } from '../../http/types';
import type { VieOnOrderEntry } from '../../seed/reports';
import type { SandboxState } from '../../state';
import { PAYMENT_PAGE_ORIGIN } from '../reports/onlinePayment';
import { ownedBy } from '../reports/shared';
import { VIEON_PACKAGES } from './packages';

/** The statuses of a VieON order. */
export const VieOnStatus = { notPaid: 0, processing: 1, failed: 2, successful: 3 } as const;

/** An unpaid order may be paid within an hour of its creation. */
export const VIEON_PAYMENT_WINDOW_MS = 60 * 60 * 1000;

/** A subscriber of the operator's mobile network: 0, then 3, 5, 7, 8 or 9, then eight digits. */
const SUBSCRIBER_PATTERN = /^0[35789]\d{8}$/;
const APP_SOURCE = 4;

export const VieOnPaymentMessage = {
  unknownPackage: 'Gói cước không tồn tại',
  invalidMsisdn: 'Số điện thoại không hợp lệ',
  invalidAmount: 'Số tiền không khớp với gói cước',
  notPayable: 'Đơn hàng không ở trạng thái chờ thanh toán',
  overdue: 'Đơn hàng đã quá hạn thanh toán',
  missingSource: 'Thiếu nguồn yêu cầu',
  notFound: 'Không tìm thấy đơn hàng',
};

const refuse = (message: string): SandboxReply => refused(message, null);
/**
 * Tells the two apart by the `body` key alone, so an order entry must never gain a field of that
 * name.
 */
const isReply = (value: VieOnOrderEntry | SandboxReply): value is SandboxReply => 'body' in value;

/**
 * Missing, negative or decimal text gives NaN. NaN differs from every price, so the callers'
 * comparison refuses it as a wrong amount without a check of its own.
 */
function readAmount(body: Record<string, unknown>): number {
  const text = optionalText(body, 'reqAmount');
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The caller's unpaid order named by `transCode`, still within its hour; else a refusal. */
function orderToPayAgain(
  state: SandboxState,
  userName: string,
  transCode: string,
  amount: number,
): VieOnOrderEntry | SandboxReply {
  // Filtering by owner first makes another collaborator's code answer "not found", just like an
  // unknown one.
  const order = state.reports.vieon
    .filter(ownedBy(userName))
    .find((o) => o.transCode === transCode);
  if (!order) return refuse(VieOnPaymentMessage.notFound);
  if (order.status !== VieOnStatus.notPaid) return refuse(VieOnPaymentMessage.notPayable);
  // The end of the window is excluded: an order is payable 3,599,999 ms after its creation and
  // overdue at 3,600,000 ms.
  if (order.at + VIEON_PAYMENT_WINDOW_MS <= state.clock.now())
    return refuse(VieOnPaymentMessage.overdue);
  // Compared with the price stored on the order, not with the catalogue.
  if (amount !== order.pckPrice) return refuse(VieOnPaymentMessage.invalidAmount);
  return order;
}

/** A new unpaid order of the caller, priced by the package named. */
function newOrder(
  state: SandboxState,
  userName: string,
  body: Record<string, unknown>,
  amount: number,
): VieOnOrderEntry | SandboxReply {
  const pack = VIEON_PACKAGES.find((p) => p.pckCode === optionalText(body, 'pckCode'));
  if (!pack) return refuse(VieOnPaymentMessage.unknownPackage);
  // An absent number becomes empty text, which the pattern refuses.
  const msisdn = optionalText(body, 'msisdn') ?? '';
  if (!SUBSCRIBER_PATTERN.test(msisdn)) return refuse(VieOnPaymentMessage.invalidMsisdn);
  if (amount !== pack.pckPrice) return refuse(VieOnPaymentMessage.invalidAmount);
  // The 0 covers an empty list, where `Math.max` alone would give -Infinity. Ids 3 and 7 give 8,
  // and so the codes `VIEON8` and `VO8`.
  const id = Math.max(0, ...state.reports.vieon.map((o) => o.id)) + 1;
  const order: VieOnOrderEntry = {
    owner: userName,
    at: state.clock.now(),
    id,
    transCode: `VIEON${id}`,
    reqCode: `VO${id}`,
    packageName: pack.pckName,
    pckCycle: pack.pckCycle,
    pckPrice: pack.pckPrice,
    shareValue: pack.shareValue,
    status: VieOnStatus.notPaid,
    mobile: msisdn,
    reviewStatus: 0,
    note: '',
  };
  // Stored only after every check has passed; from now on its `transCode` can be sent to pay it
  // again.
  state.reports.vieon.push(order);
  return order;
}

/** Where the collaborator pays the order on the stand-in VNPay page. */
export const vieOnPaymentPageOf = (order: VieOnOrderEntry) =>
  `${PAYMENT_PAGE_ORIGIN}/vnpay/vieon/${order.id}?transCode=${encodeURIComponent(order.transCode)}`;

export function registerVieOnPaymentRoutes(router: ServiceRouter<SandboxState>): void {
  // Pays a new order of a package, or (with `transCode`) the caller's unpaid order again.
  router.post('vieon/vnpay/createTrans', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.username, userName)) return forbidden();
    // An absent source becomes NaN and is refused just like a different one.
    if (Number(optionalText(body, 'sourceReq')) !== APP_SOURCE)
      return refuse(VieOnPaymentMessage.missingSource);
    const amount = readAmount(body);
    const transCode = optionalText(body, 'transCode');
    // Paying again reuses the stored order with its original `at`, so a repeated call does not
    // extend the hour.
    const order = transCode
      ? orderToPayAgain(state, userName, transCode, amount)
      : newOrder(state, userName, body, amount);
    if (isReply(order)) return order;
    // `transCode` is answered so that the caller can send it back to resume this payment instead
    // of creating a second order.
    return ok({ urlPay: vieOnPaymentPageOf(order), id: order.id, transCode: order.transCode });
  });
}
