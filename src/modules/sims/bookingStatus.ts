import { Palette } from '@/core/theme/palette';

/** The status of a booked number as the platform records it; there are no codes 2, 6 and 7. */
export const BookingStatus = {
  no_handling: 0,
  assigned_shopcode: 1,
  roamed: 3,
  expired: 4,
  shipping: 5,
  waitingForRoaming: 8,
  roamingFailed: 9,
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** Every status, in the order lists and filters show them. */
export const ALL_STATUS_BOOKING: readonly BookingStatus[] = [
  BookingStatus.no_handling,
  BookingStatus.assigned_shopcode,
  BookingStatus.waitingForRoaming,
  BookingStatus.roamed,
  BookingStatus.roamingFailed,
  BookingStatus.expired,
  BookingStatus.shipping,
];

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [BookingStatus.no_handling]: 'Chưa xử lý',
  [BookingStatus.assigned_shopcode]: 'Đã gán về shopcode',
  [BookingStatus.roamed]: 'Đã hòa mạng',
  [BookingStatus.expired]: 'Hết hiệu lực',
  [BookingStatus.shipping]: 'Đang giao hàng',
  [BookingStatus.waitingForRoaming]: 'Chờ hòa mạng',
  [BookingStatus.roamingFailed]: 'Hòa mạng thất bại',
};

/** The text of a status; "" for a code outside the table. */
export function getStatusTypeStr(status: number | null | undefined): string {
  return (status !== null && status !== undefined && STATUS_TEXTS[status]) || '';
}

export interface BookingStatusColors {
  backgroundColor: string;
  borderColor: string;
  /** The text colour. */
  color: string;
}

const NO_HANDLING_COLORS: BookingStatusColors = {
  backgroundColor: '#FDF6E8',
  borderColor: '#F8D48D',
  color: '#F3AA1C',
};

const STATUS_COLORS: Readonly<Record<number, BookingStatusColors>> = {
  [BookingStatus.no_handling]: NO_HANDLING_COLORS,
  [BookingStatus.assigned_shopcode]: {
    backgroundColor: '#F9FFFE',
    borderColor: '#A2F0E4',
    color: '#3FB39D',
  },
  [BookingStatus.roamed]: { backgroundColor: '#F3F8FF', borderColor: '#A6D1FF', color: '#007AFE' },
  [BookingStatus.expired]: {
    backgroundColor: '#F9F9FA',
    borderColor: '#C2C9D1',
    color: '#91969D',
  },
  [BookingStatus.shipping]: NO_HANDLING_COLORS,
  [BookingStatus.waitingForRoaming]: {
    backgroundColor: Palette.orange[50],
    borderColor: Palette.orange[300],
    color: Palette.orange[500],
  },
  [BookingStatus.roamingFailed]: {
    backgroundColor: '#FCEBEB',
    borderColor: '#F59B9C',
    color: '#F03738',
  },
};

/** The tag colours of a status; a code outside the table takes those of `no_handling`. */
export function getStatusColor(status: number | null | undefined): BookingStatusColors {
  return (status !== null && status !== undefined && STATUS_COLORS[status]) || NO_HANDLING_COLORS;
}

/**
 * The subscriber type as the filters offer and send it. The booking records code it the
 * other way round (`typeNumber` 0 is prepaid there).
 */
export const NumberType = { pre_paid: 1, post_paid: 0 } as const;
export type NumberType = (typeof NumberType)[keyof typeof NumberType];

/** "Trả trước", "Trả sau", or "" for any other value. */
export function getNumberTypeStr(type: number | null | undefined): string {
  if (type === NumberType.pre_paid) return 'Trả trước';
  if (type === NumberType.post_paid) return 'Trả sau';
  return '';
}
