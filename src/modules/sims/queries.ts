import type { PaginatedQuery } from '@/core/models/list';

/** The query of the number search; absent and null fields are sent as `encodeMsisdnSearch` says. */
export interface MsisdnSearchQuery extends PaginatedQuery {
  status?: number | null;
  /** 0 prepaid, 1 postpaid; absent: every type. */
  type?: number | null;
  sortType?: number | null;
  campaignId?: number | null;
  minPrice?: number | string | null;
  /** The digits looked for. */
  srcStr?: string | null;
  /** Number-group ids joined by ",". */
  listGroupMsisdn?: string | null;
  /** One of the prefixes of `DAU_SO`. */
  preNumber?: string | null;
  /** Activation-area codes: "0" nationwide, or a region number. */
  dwType?: string[] | null;
}

/** The query of the booking list. */
export interface BookingListQuery extends PaginatedQuery {
  msisdn?: string | null;
  /** User name of the collaborator whose bookings are listed. */
  partnerRec?: string | null;
  bookingCode?: string | null;
  listStatus?: readonly number[] | null;
  /** One `BookingStatus`. */
  status?: number | null;
  /** A `NumberType`. */
  typeNumber?: number | null;
  /** Never sent: the list always asks with `typeMsisdn` null. */
  typeMsisdn?: number | null;
  startDate?: string | null;
  toDate?: string | null;
  typeSearch?: number | null;
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const or = <T, F>(value: T | null | undefined, fallback: F): T | F =>
  given(value) ? value : fallback;

const isWholeNumber = (text: string) => /^\d+$/.test(text.trim());

/**
 * Ids, region numbers and statuses go to the platform inside "(…)" texts, which it
 * reads as a list; only whole numbers may reach them, so anything else is dropped.
 */
function wholeNumbers(values: readonly (string | number)[]): string[] {
  return values.map((value) => String(value).trim()).filter(isWholeNumber);
}

/** "(3,5)", or undefined when no whole number is left. */
export function listText(values: readonly (string | number)[]): string | undefined {
  const kept = wholeNumbers(values);
  return kept.length > 0 ? `(${kept.join(',')})` : undefined;
}

/** The body of "selvo/searchMsisdn", field by field in the platform's order. */
export function encodeMsisdnSearch(query: MsisdnSearchQuery) {
  // A given group text is always wrapped, an empty one too ("()"); only ids that are
  // whole numbers go into it.
  const groups = given(query.listGroupMsisdn)
    ? `(${wholeNumbers(query.listGroupMsisdn.split(',')).join(',')})`
    : undefined;
  return {
    status: or(query.status, null),
    type: or(query.type, -1),
    sortType: or(query.sortType, null),
    campaignId: or(query.campaignId, null),
    minPrice: or(query.minPrice, ''),
    srcStr: or(query.srcStr, ''),
    listGroupMsisdn: groups ?? '',
    preNumber: or(query.preNumber, ''),
    page: query.page,
    sizeOfPage: query.sizeOfPage,
    dwType: listText(query.dwType ?? []) ?? '(0)',
  };
}

/** The body of "selvo/getListBooking", field by field in the platform's order. */
export function encodeBookingListQuery(query: BookingListQuery) {
  return {
    msisdn: or(query.msisdn, ''),
    partnerRec: or(query.partnerRec, ''),
    bookingCode: or(query.bookingCode, null),
    listStatus: given(query.listStatus) ? (listText(query.listStatus) ?? '') : null,
    statusBooking: or(query.status, null),
    typeNumber: or(query.typeNumber, null),
    typeMsisdn: null,
    fromDate: or(query.startDate, ''),
    toDate: or(query.toDate, null),
    typeSearch: or(query.typeSearch, 1),
    page: query.page,
    sizeOfPage: query.sizeOfPage,
  };
}
