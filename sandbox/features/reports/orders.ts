import { namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import {
  fieldErrorReply,
  optionalText,
  requireTextFields,
  type FieldError,
} from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { PackageRegistration, SimBooking } from '../../seed/reports';
import type { SandboxState } from '../../state';
import { DAY_MS, parseDayMonthYear, platformTimestamp } from '../../vietnamTime';
import { generalReport, PACKAGE_SUCCESS } from './summary';
import {
  holds,
  inPeriod,
  newestFirst,
  ownedBy,
  pageReply,
  readChoice,
  readDigitCodes,
  readPaging,
  readPeriod,
} from './shared';

/** The longest period of one general report, in days. */
export const MAX_REPORT_DAYS = 90;
export const REPORT_RANGE_MESSAGE = `Chỉ xem được báo cáo trong tối đa ${MAX_REPORT_DAYS} ngày`;

const ROAMING_FAILED = 9;

export function packageWire(row: PackageRegistration) {
  const { id, packageName, msisdn, shareValue, status, reviewStatus, packType, price } = row;
  return {
    id,
    packageName,
    regTime: platformTimestamp(row.at),
    msisdn,
    shareValue,
    status,
    reviewStatus,
    packType,
    packPrice: price,
  };
}

/** A failed activation goes without `status`: the platform keeps none for it. */
export function bookingWire(row: SimBooking) {
  const { id, msisdn, shareValue, status, accountName, typeNumber, price } = row;
  return {
    id,
    msisdn,
    shareValue,
    ...(status === ROAMING_FAILED ? {} : { status }),
    ...(accountName ? { accountName } : {}),
    typeNumber,
    createDate: platformTimestamp(row.at),
    price,
  };
}

function reportOfPeriod(state: SandboxState, userName: string, query: Record<string, string>) {
  const read = requireTextFields(query, ['fromDate', 'toDate'] as const);
  if ('error' in read) return read.error;
  const errors: FieldError[] = [];
  const period = readPeriod(query, 'fromDate', 'toDate', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const from = parseDayMonthYear(read.values.fromDate) ?? 0;
  const to = parseDayMonthYear(read.values.toDate) ?? 0;
  if ((to - from) / DAY_MS > MAX_REPORT_DAYS) return refused(REPORT_RANGE_MESSAGE, null);
  return ok(generalReport(state, userName, period));
}

function searchPackages(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const paging = readPaging(query, 'pageNumber', 'numberPerPage', errors);
  const period = readPeriod(query, 'fromGenDate', 'toGenDate', errors);
  const types = readDigitCodes(query, 'packType', errors);
  const status = readChoice(query, 'status', ['3', '0'], 'Trạng thái không hợp lệ', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const keyword = optionalText(query, 'searchPackOrMsisdn');
  const rows = state.reports.packages
    .filter(ownedBy(userName))
    .filter(inPeriod(period))
    .filter((r) => !types || types.has(r.packType))
    // "0" asks for every registration that did not succeed.
    .filter((r) => status === undefined || (r.status === PACKAGE_SUCCESS) === (status === '3'))
    .filter((r) => holds(r.packageName, keyword) || holds(r.msisdn, keyword))
    .sort(newestFirst);
  return pageReply(rows, paging, packageWire);
}

/**
 * `status` lists the booking codes, one digit each. A failed activation keeps no status
 * on the platform, so an empty `status` asks for exactly those numbers.
 */
function searchBookings(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const paging = readPaging(query, 'pageNumber', 'numberPerPage', errors);
  const period = readPeriod(query, 'fromCreateDate', 'toCreateDate', errors);
  const statusGiven = 'status' in query;
  const statuses = readDigitCodes(query, 'status', errors);
  const typeNumber = readChoice(
    query,
    'typeNumber',
    ['0', '1'],
    'Loại thuê bao không hợp lệ',
    errors,
  );
  const isPartner = readChoice(
    query,
    'isPartner',
    ['true', 'false'],
    'Đối tượng giữ số không hợp lệ',
    errors,
  );
  if (errors.length > 0) return fieldErrorReply(errors);
  const msisdn = optionalText(query, 'msisdn');
  const rows = state.reports.bookings
    .filter(ownedBy(userName))
    .filter(inPeriod(period))
    .filter((r) => typeNumber === undefined || r.typeNumber === Number(typeNumber))
    .filter((r) => isPartner === undefined || Boolean(r.accountName) === (isPartner === 'true'))
    .filter((r) => {
      if (!statusGiven) return true;
      return statuses ? statuses.has(r.status) : r.status === ROAMING_FAILED;
    })
    .filter((r) => holds(r.msisdn, msisdn))
    .sort(newestFirst);
  return pageReply(rows, paging, bookingWire);
}

export function registerOrderReportRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('report/reportSumaryPartner', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    return reportOfPeriod(state, userName, req.query);
  });

  router.get('report/searchPackage', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    return searchPackages(state, userName, req.query);
  });

  router.get('report/searchBooking', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    return searchBookings(state, userName, req.query);
  });
}
