/*
 * Serves a collaborator's top-up orders as a filtered page or one by one, and cancels those left
 * unpaid too long. No timer does the cancelling: both routes call `cancelOverdueOrders` before
 * they read the orders, so a reply does not show an overdue order as still unpaid. `ordersOf`
 * limits the rows to the caller's, and `topUpWire` shapes them for both replies.
 */
import { namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import {
  bodyFields,
  fieldErrorReply,
  optionalText,
  requireTextFields,
  type FieldError,
} from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { TopUpOrder } from '../../seed/reports';
import type { SandboxState } from '../../state';
import { DAY_MS, platformTimestamp } from '../../vietnamTime';
import {
  holds,
  inPeriod,
  newestFirst,
  NOT_FOUND_ORDER,
  ownedBy,
  pageReply,
  readBinary,
  readCodeList,
  readPaging,
  readPeriod,
  reviewedAs,
} from './shared';

export const TopUpStatus = {
  notPaid: 0,
  processing: 1,
  successful: 2,
  failed: 3,
  canceled: 4,
} as const;

/** How long an unpaid order waits for its payment before the platform cancels it. */
export const PAYMENT_DEADLINE_MS = DAY_MS;

/** Cancels the unpaid orders whose payment deadline has passed. */
export function cancelOverdueOrders(state: SandboxState): void {
  // The clock is read once, so the whole pass judges by the same moment. It covers the orders of
  // every owner, not just the caller's.
  const now = state.clock.now();
  for (const order of state.reports.topUps) {
    // The deadline itself counts as passed: an order made at t is cancelled once the clock shows t
    // + DAY_MS. Orders in other states are left alone, so running this again changes nothing more.
    if (order.status === TopUpStatus.notPaid && order.at + PAYMENT_DEADLINE_MS <= now) {
      order.status = TopUpStatus.canceled;
    }
  }
}

export function topUpWire(order: TopUpOrder) {
  const { id, status, shareValue, reviewStatus, reqAmount, reqCode, paymentChannel, msisdn } =
    order;
  // `paymentResTime` appears only once the order has a `paidAt`; until then the key is absent, not
  // null.
  return {
    id,
    status,
    shareValue,
    reviewStatus,
    ...(order.paidAt === undefined ? {} : { paymentResTime: platformTimestamp(order.paidAt) }),
    genDate: platformTimestamp(order.at),
    reqAmount,
    reqCode,
    paymentChannel,
    msisdn,
    sourceReq: order.sourceReq,
    username: order.owner,
  };
}

export const ordersOf = (state: SandboxState, userName: string) =>
  state.reports.topUps.filter(ownedBy(userName));

function listOrders(state: SandboxState, userName: string, body: Record<string, unknown>) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'page', 'sizeOfPage', errors);
  const period = readPeriod(body, 'fromDate', 'toDate', errors);
  const statuses = readCodeList(body, 'listStatus', errors);
  const reviewStatus = readBinary(body, 'reviewStatus', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const search = optionalText(body, 'reqCode');
  // Must come before the status filter, or a list asked for "(0)" would include orders already
  // overdue and one for "(4)" would miss them. A request with field errors has returned by now and
  // cancels nothing.
  cancelOverdueOrders(state);
  const rows = ordersOf(state, userName)
    .filter(inPeriod(period))
    .filter((o) => !statuses || statuses.has(o.status))
    .filter(reviewedAs(reviewStatus))
    .filter((o) => holds(o.reqCode, search) || holds(o.msisdn, search))
    .sort(newestFirst);
  return pageReply(rows, paging, topUpWire);
}

export function registerTopUpOrderRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('support/listAirtime', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    return listOrders(state, userName, body);
  });

  // Somebody else's order is as unknown as a missing one.
  router.get('topup/getDetail', ({ req, state, userName }) => {
    const read = requireTextFields(req.query, ['id'] as const);
    if ('error' in read) return read.error;
    cancelOverdueOrders(state);
    const id = read.values.id.trim();
    // Ids are compared as text after trimming, so " 7 " finds order 7 but "07" does not.
    const order = ordersOf(state, userName).find((o) => String(o.id) === id);
    return order ? ok(topUpWire(order)) : refused(NOT_FOUND_ORDER, null);
  });
}
