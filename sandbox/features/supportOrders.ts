/*
 * Serves the order lists of the support desk and stores new support requests. Each list handler is
 * wrapped by `ownList`, which parses the body and refuses another account's name before any rows
 * are read; the handler then checks its fields, filters the caller's rows and pages the mapped
 * result. `addRequest` runs its checks first and changes the shared `state.support` only at the
 * end. This module and `supportRequests.ts` import each other, which works because each uses the
 * other's functions only inside function bodies, so no imported mapper may be called at the top
 * level.
 */
import { namesAnotherAccount } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, fieldErrorReply, optionalText, type FieldError } from '../http/fields';
import type { HandlerContext, ServiceRouter } from '../http/router';
import type {
  InsuranceOrderEntry,
  PackageRegistration,
  SimBooking,
  TopUpOrder,
  VietlottTransaction,
} from '../seed/reports';
import {
  type CitedKind,
  SupportStatus,
  supportReqCodeOf,
  type SupportRequestEntry,
} from '../seed/supportRequests';
import type { SandboxState } from '../state';
import { platformTimestamp } from '../vietnamTime';
import { bookingWire, packageWire } from './reports/orders';
import {
  holds,
  newestFirst,
  ownedBy,
  pageReply,
  readChoice,
  readCodeList,
  readPaging,
} from './reports/shared';
import { attachmentOf, MAX_SUPPORT_TEXT } from './supportMessage';
import { requestWire } from './supportRequests';

/**
 * What the support desk knows of the collaborator's orders: the four lists of the order
 * picker over the same rows the order report shows, and the new request that cites one.
 */

const PACKAGE_SUCCESS = 3;

/** The flat transaction records a request cites and the recent list carries. */
export const bookingTrans = (row: SimBooking) => ({
  id: row.id,
  genDate: platformTimestamp(row.at),
  msisdn: row.msisdn,
  shareValue: row.shareValue,
  status: row.status,
  typeNumber: row.typeNumber,
  ...(row.accountName ? { username: row.accountName } : {}),
});

/**
 * Feeds both the recent list and the `affTransPackage` part of a request, so a field changed here
 * changes both answers. The package list itself uses `packageWire`.
 */
export const packageTrans = (row: PackageRegistration) => ({
  id: row.id,
  status: row.status,
  packageName: row.packageName,
  genDate: platformTimestamp(row.at),
  msisdn: row.msisdn,
  shareValue: row.shareValue,
});

/**
 * Shared by three answers: the Vietlott list, the recent list and the `affVietlotTrans` part of a
 * request that cites such a row.
 */
export const vietlottTrans = (row: VietlottTransaction) => ({
  id: row.id,
  genDate: platformTimestamp(row.at),
  msisdn: row.msisdn,
  shareValue: row.shareValue,
  shareValueSetup: row.shareValueSetup,
  status: row.status,
  typeShare: row.typeShare,
  reviewStatus: row.reviewStatus,
});

/**
 * Carries contract and transaction codes where the other records have `msisdn`, so code reading
 * the mixed recent list can't count on a phone number in each row.
 */
export const insuranceTrans = (row: InsuranceOrderEntry) => ({
  id: row.id,
  contractCode: row.contractCode,
  transCode: row.transCode,
  genDate: platformTimestamp(row.at),
  shareValue: row.shareValue,
  status: row.status,
  reviewStatus: row.reviewStatus,
});

/**
 * Used by the recent list alone; a request that cites a top-up answers it through `topUpWire`, so
 * the two shapes may differ.
 */
const topUpTrans = (row: TopUpOrder) => ({
  id: row.id,
  genDate: platformTimestamp(row.at),
  msisdn: row.msisdn,
  shareValue: row.shareValue,
  status: row.status,
  reqCode: row.reqCode,
  reviewStatus: row.reviewStatus,
});

/** The kinds of `transType`, with the caller's records of each. */
const TRANS_KINDS: Readonly<
  Record<
    number,
    { kind: CitedKind; rows: (state: SandboxState) => { id: number; owner: string }[] }
  >
> = {
  1: { kind: 'package', rows: (s) => s.reports.packages },
  2: { kind: 'booking', rows: (s) => s.reports.bookings },
  3: { kind: 'vietlott', rows: (s) => s.reports.vietlott },
  4: { kind: 'withdrawal', rows: (s) => s.payments.requests },
  5: { kind: 'insurance', rows: (s) => s.reports.insurance },
  6: { kind: 'topUp', rows: (s) => s.reports.topUps },
};

/** The recent list marks insurance with 9. */
const RECENT_TRANS_TYPES = { booking: 2, package: 1, vietlott: 3, topUp: 6, insurance: 9 };

/**
 * Merges five lists of different row types into one. Each mapped row travels beside its raw `at`,
 * because the mapped record holds only the formatted `genDate` and could not be ordered by the
 * original time.
 */
function recentOrders(state: SandboxState, userName: string) {
  const mine = ownedBy(userName);
  const rows: { at: number; row: object }[] = [
    ...state.reports.bookings.filter(mine).map((r) => ({
      at: r.at,
      row: { ...bookingTrans(r), transType: RECENT_TRANS_TYPES.booking },
    })),
    ...state.reports.packages.filter(mine).map((r) => ({
      at: r.at,
      row: { ...packageTrans(r), transType: RECENT_TRANS_TYPES.package },
    })),
    ...state.reports.vietlott.filter(mine).map((r) => ({
      at: r.at,
      row: { ...vietlottTrans(r), transType: RECENT_TRANS_TYPES.vietlott },
    })),
    ...state.reports.topUps.filter(mine).map((r) => ({
      at: r.at,
      row: { ...topUpTrans(r), transType: RECENT_TRANS_TYPES.topUp },
    })),
    ...state.reports.insurance.filter(mine).map((r) => ({
      at: r.at,
      row: { ...insuranceTrans(r), transType: RECENT_TRANS_TYPES.insurance },
    })),
  ];
  // Sorting must come before the wrapper is dropped, as `at` is lost with it. The sort works in
  // place on the array built here, so the lists in the state keep their own order.
  return rows.sort(newestFirst).map(({ row }) => row);
}

type Body = Record<string, unknown>;

/**
 * Paging and status faults go into the same `errors` array, so one reply can name both fields.
 */
function listBookings(state: SandboxState, userName: string, body: Body) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'pageNumber', 'numberPerPage', errors);
  const status = optionalText(body, 'status');
  // Digits only: other text would turn into NaN below, match no row and look like an empty result
  // instead of a field error.
  if (status !== undefined && !/^\d+$/.test(status)) {
    errors.push({ fieldName: 'status', code: 'invalid', message: 'Trạng thái không hợp lệ' });
  }
  if (errors.length > 0) return fieldErrorReply(errors);
  const msisdn = optionalText(body, 'msisdn');
  // `filter` gives a new array, so the in-place sort at the end does not reorder the stored
  // bookings.
  const rows = state.reports.bookings
    .filter(ownedBy(userName))
    .filter((r) => status === undefined || r.status === Number(status))
    .filter((r) => holds(r.msisdn, msisdn))
    .sort(newestFirst);
  return pageReply(rows, paging, bookingWire);
}

function listPackages(state: SandboxState, userName: string, body: Body) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'pageNumber', 'numberPerPage', errors);
  const status = readChoice(body, 'status', ['3', '0'], 'Trạng thái không hợp lệ', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const msisdn = optionalText(body, 'msisdn');
  // The status test compares two booleans. A row of status 1 is dropped for "3" (false against
  // true) and kept for "0" (false against false).
  const rows = state.reports.packages
    .filter(ownedBy(userName))
    // "0" asks for every registration that did not succeed.
    .filter((r) => status === undefined || (r.status === PACKAGE_SUCCESS) === (status === '3'))
    .filter((r) => holds(r.msisdn, msisdn))
    .sort(newestFirst);
  return pageReply(rows, paging, packageWire);
}

/**
 * Takes its paging from `page` and `sizeOfPage`, unlike the booking and package lists. Without a
 * status set every status passes; with one, a row needs its status in the set.
 */
function listVietlott(state: SandboxState, userName: string, body: Body) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'page', 'sizeOfPage', errors);
  const listed = readCodeList(body, 'listStatus', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const msisdn = optionalText(body, 'msisdn');
  const rows = state.reports.vietlott
    .filter(ownedBy(userName))
    .filter((r) => !listed || listed.has(r.status))
    .filter((r) => holds(r.msisdn, msisdn))
    .sort(newestFirst);
  return pageReply(rows, paging, vietlottTrans);
}

/**
 * The rows are already in their answered form, so the page mapper hands them through unchanged.
 * The whole merged list is built for each call, whatever page is asked for.
 */
function listRecent(state: SandboxState, userName: string, body: Body) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'page', 'sizeOfPage', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  return pageReply(recentOrders(state, userName), paging, (row) => row);
}

/** Checks the cited record: both fields or neither, and a record of the caller's of that kind. */
function readCitation(state: SandboxState, userName: string, body: Body) {
  const transType = optionalText(body, 'transType');
  const transId = optionalText(body, 'transId');
  // Citing nothing is valid and differs from a failed check: this result has no `error` key, which
  // is what `addRequest` looks for.
  if (transType === undefined && transId === undefined) return { cite: undefined };
  const kind = transType === undefined ? undefined : TRANS_KINDS[Number(transType)];
  // A `transType` sent without `transId` gives NaN here, fails the integer test below and is
  // refused; a `transId` without its type fails on the missing `kind`.
  const id = Number(transId);
  const found =
    kind &&
    Number.isInteger(id) &&
    kind.rows(state).some((r) => r.id === id && ownedBy(userName)(r));
  return found ? { cite: { kind: kind.kind, id } } : { error: 'Giao dịch không hợp lệ' };
}

/**
 * Every check comes before the first change to the state, so a refused call adds no request and
 * uses up no reply id.
 */
function addRequest({ req, state, userName }: HandlerContext<SandboxState>) {
  const body = bodyFields(req.body);
  // A missing or non-numeric type becomes NaN, which is not in the list and is refused like any
  // other unknown type.
  const type = Number(optionalText(body, 'type'));
  if (![1, 2, 3].includes(type)) return refused('Loại yêu cầu không hợp lệ', null);
  // Content that is not a string counts as empty. Trimming comes first, so blank text is refused
  // and outer spaces do not count towards the limit.
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  if (!content) return refused('Vui lòng nhập nội dung chi tiết', null);
  // A text of exactly `MAX_SUPPORT_TEXT` characters still passes.
  if (content.length > MAX_SUPPORT_TEXT) return refused('Nội dung quá dài', null);
  const citation = readCitation(state, userName, body);
  if ('error' in citation) return refused(citation.error ?? '', null);
  const attached = attachmentOf(state, userName, body);
  if (attached.error) return refused(attached.error, null);
  // One above the highest id, wherever that entry stands: ids 4, 9 and 2 give 10, and an empty
  // list gives 1.
  const id = state.support.requests.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
  // Read once, so the request and its first reply carry the same time.
  const now = state.clock.now();
  const entry: SupportRequestEntry = {
    id,
    owner: userName,
    at: now,
    reqCode: supportReqCodeOf(id),
    type,
    status: SupportStatus.waiting,
    phoneReq: optionalText(body, 'phoneReq') ?? '',
    emailReq: optionalText(body, 'emailReq') ?? '',
    cite: citation.cite,
    // The platform keeps the opening text and file as the request's first reply.
    replies: [
      {
        id: state.support.nextReplyId++,
        at: now,
        createBy: userName,
        text: content,
        readStatus: 1,
        file: attached.file,
      },
    ],
  };
  // Added at the front: `requestsOf` sorts by time with a stable sort, so of two requests made at
  // the same time the later one stays first.
  state.support.requests.unshift(entry);
  return ok(requestWire(req, state, entry));
}

/** A list of the caller's own orders; a body naming another collaborator is refused. */
const ownList =
  (list: (state: SandboxState, userName: string, body: Body) => unknown) =>
  ({ req, state, userName }: HandlerContext<SandboxState>) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    // `list` is typed as returning `unknown`, so this cast is the only statement of the reply
    // type; the compiler will not notice a handler that returns something else.
    return list(state, userName, body) as ReturnType<typeof ok>;
  };

/**
 * `addRequest` is registered without `ownList`, because it takes the owner from the handler
 * context and does not read `userName` from the body.
 */
export function registerSupportOrderRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('support/addReqCheck', addRequest);
  router.post('support/listBkBooking', ownList(listBookings));
  router.post('support/listTransPackage', ownList(listPackages));
  router.post('support/listTransVietlott', ownList(listVietlott));
  router.post('support/listTransRecently', ownList(listRecent));
}
