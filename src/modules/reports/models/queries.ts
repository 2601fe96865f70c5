import { formatDate, type DateInput } from '@/components/formatters/dates';
import { DefaultPaginatedQuery, type PaginatedQuery } from '@/core/models/list';

import type { BookingUserType, PackageType } from './codes';

/** A day of a report query: a date, milliseconds, or a text the platform already reads. */
export type ReportDate = DateInput;

export interface PackageOrderReportQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  /** Package code or subscriber number; sent even when empty. */
  keyword?: string;
  types: readonly PackageType[];
  /** true: successful registrations only; false: failed ones only; absent: both. */
  successfulOnly?: boolean | null;
}

export interface SimOrderReportQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  keyword?: string | null;
  /** `PackageType` prepaid and postpaid. */
  types: readonly PackageType[];
  userTypes?: readonly BookingUserType[] | null;
  /** `BookingStatus` codes. */
  status?: readonly number[] | null;
}

export interface CollaboratorQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  email?: string | null;
  shareCode?: string | null;
  /** A `UserStatus`. */
  status?: number | null;
}

export interface CommissionQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  email?: string | null;
  transType?: string | number | null;
  /** Package registrations: one `RegisStatus`; SIM bookings: the chosen statuses joined. */
  status?: string | number | null;
  packType?: string | number | null;
  typeNum?: string | number | null;
  userTypes?: readonly BookingUserType[] | null;
}

/** Sent whole as the body of the Vietlott order list. */
export interface VietlottOrderReportQuery extends PaginatedQuery {
  userName: string;
  /** The subscriber number searched for; empty for none. */
  mobile: string;
  fromDate?: ReportDate;
  toDate?: ReportDate;
  /** 1: the commission was earned; 0: it was not. */
  status?: number | null;
  /** The `VietlottTransStatus` codes of `status`, as "(2,1)". */
  listStatus?: string | null;
  /** A `VietlottTransType`. */
  typeShare?: number | null;
  /** 1 reconciled, 0 not yet. */
  reviewStatus?: number | null;
}

/** Sent as the body of the top-up order list, without `status`. */
export interface MobileCardOrderQuery extends PaginatedQuery {
  userName: string;
  fromDate?: ReportDate;
  toDate?: ReportDate;
  /** The order code or number searched for. */
  reqCode?: string | null;
  /** The status filter as the screen holds it; only `listStatus` goes to the platform. */
  status?: number | null;
  /** The chosen status codes as "(4,3)". */
  listStatus?: string | null;
  reviewStatus?: number | null;
}

export interface VieOnOrderReportQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  /** Package name or order code. */
  keyword?: string | null;
  /** [lowest, highest] in dong. */
  priceRange?: readonly [number, number] | readonly number[] | null;
  /** `VieOnOrderStatus` codes. */
  listStatus?: readonly number[] | null;
}

/** The query of the VieON package list. */
export interface VieOnQuery extends PaginatedQuery {
  priceRange?: readonly [number, number] | readonly number[] | null;
  keyword?: string | null;
  /** Package lengths in months. */
  cycles?: readonly number[] | null;
}

export const DefaultPackageOrderReportQuery: Readonly<PackageOrderReportQuery> = Object.freeze({
  ...DefaultPaginatedQuery,
  types: [],
});

export const DefaultSimOrderReportQuery: Readonly<SimOrderReportQuery> = Object.freeze({
  ...DefaultPaginatedQuery,
  types: [],
});

export const DefaultVietlottOrderReportQuery: Readonly<VietlottOrderReportQuery> = Object.freeze({
  ...DefaultPaginatedQuery,
  userName: '',
  mobile: '',
});

/** The query of the insurance order list. */
export interface InsuranceOrderReportQuery extends PaginatedQuery {
  fromDate?: ReportDate;
  toDate?: ReportDate;
  /** The searched order code or contract number; empty for none. */
  contractCode?: string;
  /** 1 reconciled, 0 not yet; absent: both. */
  reviewStatus?: number;
}

export const DefaultInsuranceOrderReportQuery: Readonly<InsuranceOrderReportQuery> =
  DefaultPaginatedQuery;

/**
 * A query day as the platform reads it ("DD/MM/YYYY", device time, no time of day).
 * A text that is no readable time goes as it stands; absent stays absent.
 */
export function toReportDay(value: ReportDate): string | undefined {
  if (value === null || value === undefined) return undefined;
  const day = formatDate(value);
  return day || (typeof value === 'string' ? value : undefined);
}

/** Codes as the VieON and top-up lists take them: "(1,3)"; none gives nothing. */
export function toParenthesisedList(
  codes: readonly number[] | null | undefined,
): string | undefined {
  return codes && codes.length > 0 ? `(${codes.join(',')})` : undefined;
}

const textOrNothing = (text: string | null | undefined) => (text ? text : undefined);

function priceEnds(range: readonly number[] | null | undefined) {
  return range && range.length >= 2 ? { fromPrice: range[0], toPrice: range[1] } : {};
}

export interface VieOnQueryDTO {
  page: number;
  sizeOfPage: number;
  fromPrice?: number;
  toPrice?: number;
  packageName?: string;
  packageCycle?: string;
}

/** The parameters of the VieON package list. */
export function convertVieOnQueryToVieOnQueryDTO({
  page,
  sizeOfPage,
  priceRange,
  keyword,
  cycles,
}: VieOnQuery): VieOnQueryDTO {
  return {
    page,
    sizeOfPage,
    ...priceEnds(priceRange),
    // An empty search goes out as "packageName=", which the platform reads as every name.
    packageName: keyword ?? undefined,
    packageCycle: toParenthesisedList(cycles),
  };
}

export interface VieOnOrderReportQueryDTO {
  page: number;
  sizeOfPage: number;
  fromPrice?: number;
  toPrice?: number;
  packCode?: string;
  status?: string;
  fromDate?: string;
  toDate?: string;
}

/** The parameters of the VieON order list. */
export function convertQueryToVieOnOrderReportQueryDTO({
  page,
  sizeOfPage,
  priceRange,
  keyword,
  listStatus,
  fromDate,
  toDate,
}: VieOnOrderReportQuery): VieOnOrderReportQueryDTO {
  return {
    page,
    sizeOfPage,
    ...priceEnds(priceRange),
    packCode: textOrNothing(keyword),
    status: toParenthesisedList(listStatus),
    fromDate: toReportDay(fromDate),
    toDate: toReportDay(toDate),
  };
}
