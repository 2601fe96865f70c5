import { AppConstants } from '@/core/config/AppConstants';
import type { UserInfo } from '@/core/models/user';

export * from './bookingStatus';

/** A number for sale; any field may be absent. */
export interface MsisdnDetail {
  msisdn?: string;
  /** 0 prepaid, 1 postpaid. */
  type?: number;
  groupName?: string;
  /** Connection fee, whole dong. */
  priceConnect?: number;
  wareHouse?: string;
  /** "ST": the first 24 hours of the hold are free. */
  symbol?: string;
  minPrice?: number;
  /** 0 or absent: nationwide; otherwise a region number. */
  dwType?: number;
}

/** A kind of number. */
export interface MsisdnGroup {
  id?: number;
  groupName?: string;
}

/** A timed hold of one number for one customer session. */
export interface LockSession {
  msisdnDetail?: MsisdnDetail;
  ssid?: string;
  /** End of the hold, local time as "YYYYMMDDHHmmss". */
  endOfTime?: string;
}

/** A booking; also a row of the collaborator's SIM orders. */
export interface BookingDetail {
  bookingCode?: string;
  msisdn?: string;
  /** 0 prepaid, any other value postpaid. */
  typeNumber?: number;
  type?: number;
  typeMsisdn?: number;
  groupName?: string;
  wareHouse?: string;
  price?: number;
  symbolMi?: string;
  minPrice?: number;
  dwType?: number;
  status?: number;
  createDate?: number;
  connectionTime?: number | string;
  assignPlace?: string;
  corviShopName?: string;
  connectionUserId?: number;
  isAssign?: number;
  isRoamming?: number;
  fullName?: string;
  birthday?: string;
  msisdnContact?: string;
  idPassPost?: string;
  email?: string;
  address?: string;
  description?: string;
  orderDetail?: { orderCode?: string };
}

/** From which list a booking screen was opened. */
export const ISimScreenType = { search: 0, detail: 1, list: 2 } as const;
export type ISimScreenType = (typeof ISimScreenType)[keyof typeof ISimScreenType];

/** The message of a search that found nothing; the store reads it as an empty page. */
export const NO_MATCHING_NUMBER_MESSAGE = 'Không có thuê bao phù hợp với điều kiện trên!';

/**
 * Whether "Hòa mạng" is offered for a number (no booking) or a booking: never while
 * activation is switched off or for a postpaid number; otherwise when the collaborator
 * may activate, and for a booking only when the booking may be activated too.
 */
export function canRoamBooking(
  isPrepaid: boolean,
  booking: BookingDetail | null | undefined,
  user: UserInfo | null | undefined,
  disableRoaming: boolean = AppConstants.DISABLE_ROAMING,
): boolean {
  if (disableRoaming || !isPrepaid) return false;
  const allowed = user?.isRoamming === 1;
  if (!booking) return allowed;
  return allowed && booking.isRoamming === 1;
}

/** A booking that is assigned to a shop code can be unassigned. */
export function canUnassignNumber(booking: BookingDetail | null | undefined): boolean {
  return booking?.isAssign === 1;
}

/** The data of a successful activation reply carries `labelAlert`, even as null. */
export function isRoamingResponse(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'labelAlert' in result;
}
