import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { getIpAddress } from '@/core/platform/device';

import {
  type BookingDetail,
  type LockSession,
  type MsisdnDetail,
  type MsisdnGroup,
  NO_MATCHING_NUMBER_MESSAGE,
} from './models';
import {
  type BookingListQuery,
  encodeBookingListQuery,
  encodeMsisdnSearch,
  type MsisdnSearchQuery,
} from './queries';

export interface ItemsAnswer<T> {
  items?: T[];
  total?: number;
}

/** The number-selection platform tells a null field from an absent one: nulls are sent. */
const withAbortKey = (abortKey: string): RequestOptions => ({
  data: { abortKey },
  keepsNullFields: true,
});

/** What a hold or a booking answers when it could not be sent (no device address). */
function notSent<T>(): ApiResponse<T> {
  return { success: false, isCanceled: false, message: ErrorText.unknownError };
}

/**
 * Posts a body that must carry the device's IP address in `ip`. Without an address,
 * or when anything on the way throws, nothing is sent.
 */
async function postWithDeviceAddress<T>(
  path: string,
  fields: Record<string, unknown>,
  abortKey: string,
): Promise<ApiResponse<T>> {
  try {
    const ip = await getIpAddress();
    if (!ip) return notSent();
    return await VestaClient.post<T>(path, { ...fields, ip }, withAbortKey(abortKey));
  } catch {
    return notSent();
  }
}

/** The number groups (kinds of number). */
export function getMsisdnGroups(abortKey: string) {
  return VestaClient.post<ItemsAnswer<MsisdnGroup>>(
    'selvo/getListGroupMsisdn',
    { page: 1, sizeOfPage: 100 },
    withAbortKey(abortKey),
  );
}

/**
 * A page of numbers for sale. The platform sometimes answers "no match" to a search
 * that has matches; such an answer is asked once more, and the second answer stands.
 */
export async function searchMsisdn(query: MsisdnSearchQuery, abortKey: string) {
  const body = encodeMsisdnSearch(query);
  const send = () =>
    VestaClient.post<ItemsAnswer<MsisdnDetail>>('selvo/searchMsisdn', body, withAbortKey(abortKey));
  const first = await send();
  if (first.isCanceled || first.message !== NO_MATCHING_NUMBER_MESSAGE) return first;
  return send();
}

/** Holds a number for a customer session; `ssid` continues the number's last session. */
export function cusLockMsisdn(msisdn: string, ssid: string | undefined, abortKey: string) {
  return postWithDeviceAddress<LockSession>('selvo/cusLockMsisdn', { msisdn, ssid }, abortKey);
}

export interface BookingFields {
  msisdn?: string;
  msisdnContact?: string;
  fullName?: string;
  passport?: string;
  ssid?: string;
  /** The chosen transaction point; absent when booking at the collaborator's own shop code. */
  shopCheck?: number | string;
  [field: string]: unknown;
}

/** Books a held number; the device's own address replaces any `ip` of the fields. */
export function bookingMsisdnApp(fields: BookingFields, abortKey: string) {
  return postWithDeviceAddress<{ bookingDetail?: BookingDetail }>(
    'selvo/bookingMsisdnApp',
    fields,
    abortKey,
  );
}

/** A page of bookings. */
export function getListBooking(query: BookingListQuery, abortKey: string) {
  return VestaClient.post<ItemsAnswer<BookingDetail>>(
    'selvo/getListBooking',
    encodeBookingListQuery(query),
    withAbortKey(abortKey),
  );
}

/** One booking; the envelope's data is the booking itself, absent for an unknown code. */
export async function getBookingInfo(
  bookingCode: string,
  abortKey: string,
): Promise<ApiResponse<BookingDetail>> {
  const answer = await VestaClient.post<{ bookingDetail?: BookingDetail }>(
    'selvo/getBookingInfo',
    { bookingCode },
    withAbortKey(abortKey),
  );
  const { data, ...rest } = answer;
  return data?.bookingDetail ? { ...rest, data: data.bookingDetail } : rest;
}

/** Assigns a booking to a shop code; the empty shop code removes the assignment. */
export function assignNumber(
  msisdn: string,
  bookingCode: string,
  shopCode: string,
  abortKey: string,
) {
  return VestaClient.post<unknown>(
    'selvo/sendMsisdnApp2Crv',
    { msisdn, bookingCode, shopCode },
    withAbortKey(abortKey),
  );
}

/** Updates a booking when an activation is submitted. */
export function updateBookingInfo(fields: Record<string, unknown>, abortKey: string) {
  return VestaClient.post<unknown>('selvo/updateBooking', { ...fields }, withAbortKey(abortKey));
}

/** The activation hours of a region: "HH:mm - HH:mm". */
export function checkTimeRoaming(region: number | string, abortKey: string) {
  return VestaClient.post<string>('selvo/checkRankTimeRoaming', { region }, withAbortKey(abortKey));
}
