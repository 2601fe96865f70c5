/*
 * Answers four report queries about the people a collaborator recruited and the sales those
 * recruits made. Each handler first refuses a query that names someone else, then hands the
 * router's `userName` to a list function, and that name decides whose rows are read. A list
 * function gathers field errors in one array and replies with them together; without errors it
 * filters the rows, newest first, and maps them to their wire shape. The three sales lists share
 * `salesOf` and `saleWire` and differ in their extra filters. Nothing here changes the state.
 */
import { namesAnotherAccount, sameText } from '../../accounts';
import { forbidden, ok } from '../../http/envelope';
import { fieldErrorReply, optionalText, type FieldError } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { Recruit, RecruitSale } from '../../seed/reports';
import type { SandboxState } from '../../state';
import { platformTimestamp } from '../../vietnamTime';
import { PACKAGE_SUCCESS } from './summary';
import {
  holds,
  inPeriod,
  invalid,
  namesAnotherShareCode,
  newestFirst,
  pageReply,
  readBinary,
  readChoice,
  readDigitCodes,
  readPaging,
  readPeriod,
  shareCodeOf,
} from './shared';

const USER_STATUSES: readonly number[] = [0, 1, 2, 4];
const TransType = { package: '1', sim: '2' } as const;

/**
 * The share code stays out of the reply, and the numeric `at` goes out as the formatted `genDate`.
 */
function recruitWire(recruit: Recruit) {
  const { id, username, partnerName, email, type, status } = recruit;
  return { id, username, partnerName, email, type, status, genDate: platformTimestamp(recruit.at) };
}

/** The caller's recruits: those who registered with the caller's share code. */
function recruitsOf(state: SandboxState, userName: string): Recruit[] {
  const shareCode = shareCodeOf(state, userName);
  // An account without a share code has no recruits: the emptiness test keeps its empty code from
  // being compared with the recruits' codes.
  return state.reports.recruits.filter((r) => shareCode !== '' && sameText(r.shareCode, shareCode));
}

function listRecruits(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const paging = readPaging(query, 'pageNumber', 'numberPerPage', errors);
  const period = readPeriod(query, 'fromDate', 'toDate', errors);
  const statusText = optionalText(query, 'status');
  if (statusText !== undefined && !USER_STATUSES.includes(Number(statusText))) {
    errors.push(invalid('status', 'Trạng thái không hợp lệ'));
  }
  // All parameters are read before this check, so one reply can report a bad page, day and status
  // together.
  if (errors.length > 0) return fieldErrorReply(errors);
  const email = optionalText(query, 'email');
  // The first filter returns a new array, so the sort at the end does not reorder the recruits
  // held in the state. The `email` text may match either the e-mail or the username.
  const rows = recruitsOf(state, userName)
    .filter(inPeriod(period))
    .filter((r) => statusText === undefined || r.status === Number(statusText))
    .filter((r) => holds(r.email, email) || holds(r.username, email))
    .sort(newestFirst);
  return pageReply(rows, paging, recruitWire);
}

/** A recruit's sale as a commission row; `packageName` marks a row of the package list. */
function saleWire(state: SandboxState, sale: RecruitSale, asPackageList = false) {
  // The sale stores just the recruit's username; the e-mail and name are looked up here. An empty
  // or unknown e-mail falls back to that username, an unknown name to an empty text.
  const recruit = state.reports.recruits.find((r) => sameText(r.username, sale.recruit));
  const who = {
    partnerMail: recruit?.email || sale.recruit,
    partnerName: recruit?.partnerName ?? '',
  };
  const time = platformTimestamp(sale.at);
  if (sale.kind === 'package') {
    return {
      id: sale.id,
      transType: 1,
      ...(asPackageList ? { packageName: sale.packageName } : { packName: sale.packageName }),
      msisdn: sale.msisdn,
      ...who,
      referValue: sale.referValue,
      statusPackage: sale.status,
      reviewStatus: sale.reviewStatus,
      packType: sale.packType,
      regTime: time,
    };
  }
  // Sales of any other kind than `package` take this shape. `accountName` is left out when empty,
  // and the time is called `createDate` here but `regTime` on a package row.
  return {
    id: sale.id,
    transType: 2,
    msisdn: sale.msisdn,
    ...who,
    referValue: sale.referValue,
    statusBooking: sale.status,
    typeNumber: sale.typeNumber,
    ...(sale.accountName ? { accountName: sale.accountName } : {}),
    createDate: time,
  };
}

/** The sales of the caller's recruits in the period whose recruit's e-mail holds `email`. */
function salesOf(
  state: SandboxState,
  userName: string,
  query: Record<string, string>,
  errors: FieldError[],
  fromName: string,
  toName: string,
) {
  // Period errors land in the caller's array, so a caller must check `errors` after this call and
  // not before. With an unreadable day that end stays open, and the rows built from it are dropped
  // by the caller's error reply.
  const period = readPeriod(query, fromName, toName, errors);
  const email = optionalText(query, 'email');
  return state.reports.recruitSales
    .filter((s) => sameText(s.presenter, userName))
    .filter(inPeriod(period))
    .filter((s) => {
      // A sale whose recruit is not in the list can still match, through the username it stores.
      const recruit = state.reports.recruits.find((r) => sameText(r.username, s.recruit));
      return holds(recruit?.email, email) || holds(s.recruit, email);
    })
    .sort(newestFirst);
}

function listCommissions(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const paging = readPaging(query, 'pageNumber', 'numberPerPage', errors);
  const transType = optionalText(query, 'transType');
  if (transType !== undefined && transType !== TransType.package && transType !== TransType.sim) {
    errors.push(invalid('transType', 'Loại giao dịch không hợp lệ'));
  }
  const sales = salesOf(state, userName, query, errors, 'fromDate', 'toDate');
  if (errors.length > 0) return fieldErrorReply(errors);
  // Compares two yes/no answers: with `transType` '2' the right side is false, so rows whose kind
  // is not `package` stay.
  const rows = sales.filter(
    (s) => transType === undefined || (s.kind === 'package') === (transType === TransType.package),
  );
  return pageReply(rows, paging, (s) => saleWire(state, s));
}

/** Whole lists: these two calls carry no paging. */
function listPackageSales(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const status = readChoice(query, 'status', ['3', '0'], 'Trạng thái không hợp lệ', errors);
  const types = readDigitCodes(query, 'packType', errors);
  const sales = salesOf(state, userName, query, errors, 'fromGenDate', 'toGenDate');
  if (errors.length > 0) return fieldErrorReply(errors);
  // Status '3' keeps the successful registrations and '0' all the others: a sale with status 1
  // gives false === false under '0' and stays. A sale without a `packType` counts as -1, which no
  // digit code equals, so it drops out once types are asked for.
  const rows = sales
    .filter((s) => s.kind === 'package')
    .filter((s) => status === undefined || (s.status === PACKAGE_SUCCESS) === (status === '3'))
    .filter((s) => !types || types.has(s.packType ?? -1));
  return ok({ items: rows.map((s) => saleWire(state, s, true)), totalRecord: rows.length });
}

/**
 * `typeNum` takes the subscriber kind as the commission filter codes it: 1 prepaid,
 * 0 postpaid (rows carry `typeNumber` 0 for prepaid).
 */
function listBookingSales(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const statuses = readDigitCodes(query, 'status', errors);
  const typeNum = readBinary(query, 'typeNum', errors);
  const isPartner = readChoice(
    query,
    'isPartner',
    ['true', 'false'],
    'Đối tượng đăng ký không hợp lệ',
    errors,
  );
  const sales = salesOf(state, userName, query, errors, 'fromCreateDate', 'toCreateDate');
  if (errors.length > 0) return fieldErrorReply(errors);
  // The kind test works on equal answers too: `typeNum` 0 with a row's `typeNumber` 1 gives false
  // === false and keeps the row. `isPartner` 'true' keeps rows with a non-empty `accountName`,
  // 'false' those without one.
  const rows = sales
    .filter((s) => s.kind === 'sim')
    .filter((s) => !statuses || statuses.has(s.status))
    .filter((s) => typeNum === undefined || (s.typeNumber === 0) === (typeNum === 1))
    .filter((s) => isPartner === undefined || Boolean(s.accountName) === (isPartner === 'true'));
  return ok({ items: rows.map((s) => saleWire(state, s)), totalRecord: rows.length });
}

export function registerRecruitRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('report/searchUserAllC2', ({ req, state, userName }) => {
    // An absent or blank share code passes. The code is used for this refusal alone; the list
    // looks up the caller's own.
    if (namesAnotherShareCode(state, req.query.shareCode, userName)) return forbidden();
    return listRecruits(state, userName, req.query);
  });

  router.get('report/reportShareValue', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    return listCommissions(state, userName, req.query);
  });

  router.get('report/searchPackageUserC2', ({ req, state, userName }) => {
    if (namesAnotherShareCode(state, req.query.shareCode, userName)) return forbidden();
    return listPackageSales(state, userName, req.query);
  });

  router.get('report/searchBookingC2', ({ req, state, userName }) => {
    if (namesAnotherShareCode(state, req.query.shareCode, userName)) return forbidden();
    return listBookingSales(state, userName, req.query);
  });
}
