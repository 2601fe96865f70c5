import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { DateFormats } from '@/core/models/dateFormats';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { RegisStatus } from '@/modules/packages';
import { BookingStatus, type NumberType } from '@/modules/sims';

import type { BookingUserType, PackageType } from '../models';

export {
  CommissionKind,
  type CommissionListQuery,
  initialCommissionQuery,
} from './commissionQuery';
import { CommissionKind, type CommissionListQuery } from './commissionQuery';

/**
 * The filter sheet's selection. `packages` and `statusBookingTypes` stay null until their
 * first tick and then stay lists, empty again or not, until the sheet is cleared.
 */
export interface CommissionFilter {
  filterType: CommissionKind;
  numberTypes: NumberType[];
  regisStatus: RegisStatus[];
  userTypes: BookingUserType[];
  packages: PackageType[] | null;
  statusBookingTypes: BookingStatus[] | null;
}

export const initialCommissionFilter: CommissionFilter = {
  filterType: CommissionKind.all,
  numberTypes: [],
  regisStatus: [],
  userTypes: [],
  packages: null,
  statusBookingTypes: null,
};

/** One row as the platform sends it; the rows of the three requests share one list. */
export interface CommissionItem {
  id?: number | string;
  transType?: number;
  packName?: string;
  packageName?: string;
  msisdn?: string;
  mobile?: string;
  partnerMail?: string;
  partnerName?: string;
  referValue?: number | string;
  statusPackage?: number;
  statusBooking?: number;
  status?: number;
  reviewStatus?: number;
  typeNumber?: number;
  genDateStr?: string;
  regTime?: number | string;
  createDate?: number | string;
  genDate?: number | string;
}

export const isPackageQuery = (query: Pick<CommissionListQuery, 'type'>): boolean =>
  query.type === CommissionKind.package;

export const isSimQuery = (query: Pick<CommissionListQuery, 'type'>): boolean =>
  query.type === CommissionKind.sim;

/** What a reload changes of the tab's own period, search text and filter. */
export interface CommissionQueryInput {
  filter: CommissionFilter;
  fromDate: number;
  toDate: number;
  /** The search text; trimmed here. */
  email: string;
}

/** The query of a reload: always page 1, with the filter's criteria of its own kind only. */
export function buildCommissionQuery({
  filter,
  fromDate,
  toDate,
  email,
}: CommissionQueryInput): CommissionListQuery {
  const query: CommissionListQuery = {
    page: 1,
    sizeOfPage: LIST_PAGE_SIZE,
    type: filter.filterType,
    fromDate,
    toDate,
    email: email.trim(),
  };
  if (filter.filterType === CommissionKind.package) {
    if (filter.regisStatus.length === 1) query.status = String(filter.regisStatus[0]);
    if (filter.packages) query.packType = filter.packages.join('');
  } else if (filter.filterType === CommissionKind.sim) {
    if (filter.statusBookingTypes) query.status = filter.statusBookingTypes.join('');
    if (filter.numberTypes.length === 1) query.typeNum = String(filter.numberTypes[0]);
    query.userTypes = [...filter.userTypes];
  }
  return query;
}

export const CommissionTexts = {
  emptyFiltered: 'Không tìm thấy dữ liệu',
  emptyUnfiltered: 'Chưa có hoa hồng cấp dưới!',
  updating: 'Đang cập nhật',
  prepaid: 'Trả trước',
  postpaid: 'Trả sau',
  noValue: '-',
  succeeded: 'Thành công',
  failed: 'Thất bại',
} as const;

/** A query narrows the rows when it searches an e-mail or carries a criterion of its kind. */
export function isFilteredCommissionQuery(query: CommissionListQuery): boolean {
  if (query.email) return true;
  if (query.status !== undefined && query.status !== null) return true;
  if (isSimQuery(query)) {
    return Boolean(query.userTypes) || (query.typeNum !== undefined && query.typeNum !== null);
  }
  if (isPackageQuery(query)) return query.packType !== undefined && query.packType !== null;
  return false;
}

export function commissionEmptyMessage(query: CommissionListQuery): string {
  return isFilteredCommissionQuery(query)
    ? CommissionTexts.emptyFiltered
    : CommissionTexts.emptyUnfiltered;
}

/** A row of a package registration: from the request of every product, or the package one. */
export const isPackageRow = (item: CommissionItem): boolean =>
  item.transType === 1 || (item.packageName !== undefined && item.packageName !== null);

/** The list key: the id and the number, as two rows may share an id across products. */
export const commissionKey = (item: CommissionItem, index: number): string =>
  item.id === undefined || item.id === null
    ? String(index)
    : `${String(item.id)}_${item.msisdn ?? ''}`;

const ZERO_AMOUNT = formatPrice(0);

const firstOf = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value) => value !== undefined && value !== null && value !== '') ?? undefined;

/** The registration status of a package row: its own field, else the shared one. */
export const regisStatusOf = (item: CommissionItem): number | undefined =>
  firstOf(item.statusPackage, item.status);

/** The booking status of a SIM row: its own field, else the shared one. */
export const bookingStatusOf = (item: CommissionItem): number | undefined =>
  firstOf(item.statusBooking, item.status);

/** A package commission counts once the registration succeeded and the review settled it. */
export function packageCommissionText(item: CommissionItem): string {
  if (regisStatusOf(item) !== RegisStatus.success) return ZERO_AMOUNT;
  return item.reviewStatus === 2 ? formatPrice(item.referValue) : CommissionTexts.updating;
}

/** A booking earns its commission only once the number is connected. */
export function simCommissionText(item: CommissionItem): string {
  return bookingStatusOf(item) === BookingStatus.roamed
    ? formatPrice(item.referValue)
    : ZERO_AMOUNT;
}

function timeText(item: CommissionItem, time: number | string | undefined): string {
  if (item.genDateStr) return item.genDateStr;
  return (
    formatDate(firstOf(time, item.genDate), DateFormats.DATETIME_FORMAT) || CommissionTexts.noValue
  );
}

export const packageTimeText = (item: CommissionItem): string => timeText(item, item.regTime);
export const simTimeText = (item: CommissionItem): string => timeText(item, item.createDate);

export const packageNameText = (item: CommissionItem): string =>
  firstOf(item.packName, item.packageName) ?? CommissionTexts.noValue;

export const numberTypeText = (item: CommissionItem): string =>
  item.typeNumber === 0 ? CommissionTexts.prepaid : CommissionTexts.postpaid;
