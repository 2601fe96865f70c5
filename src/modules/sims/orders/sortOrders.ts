import { BookingStatus } from '../bookingStatus';
import type { BookingDetail } from '../models';

/** The statuses in the order the orders show and the filter sheet offers them; not `shipping`. */
export const BOOKING_STATUS_ORDER: readonly BookingStatus[] = [
  BookingStatus.no_handling,
  BookingStatus.assigned_shopcode,
  BookingStatus.waitingForRoaming,
  BookingStatus.roamed,
  BookingStatus.roamingFailed,
  BookingStatus.expired,
];

const positionOf = (status: number | undefined) =>
  status === undefined ? -1 : BOOKING_STATUS_ORDER.indexOf(status as BookingStatus);

/**
 * Sorts the list in place and answers it: grouped by status in `BOOKING_STATUS_ORDER`,
 * orders of any other status after them (among themselves by status code, so the order
 * does not depend on the input), oldest first within a status.
 */
export function sortOrders(orders: BookingDetail[]): BookingDetail[] {
  return orders.sort((a, b) => {
    if (a.status === b.status) return (a.createDate ?? 0) - (b.createDate ?? 0);
    const [pa, pb] = [positionOf(a.status), positionOf(b.status)];
    if (pa === -1 && pb === -1) return (a.status ?? 0) - (b.status ?? 0);
    if (pa === -1) return 1;
    if (pb === -1) return -1;
    return pa - pb;
  });
}
