import { BookingStatus } from '@/modules/sims';

/** Package kinds and subscriber kinds, as the package and report calls code them. */
export const PackageType = {
  hot: 1,
  postpaid: 2,
  prepaid: 3,
  data: 4,
  sms: 5,
  prepostpaid: 6,
} as const;
export type PackageType = (typeof PackageType)[keyof typeof PackageType];

const PACKAGE_TYPE_TEXTS: Readonly<Record<number, string>> = {
  [PackageType.hot]: 'Gói Hot',
  [PackageType.data]: 'Data',
  [PackageType.postpaid]: 'Trả sau',
  [PackageType.prepaid]: 'Trả trước',
  [PackageType.sms]: 'Thoại & SMS',
  [PackageType.prepostpaid]: 'Trả trước & Trả sau',
};

/** The text of a kind; "" for any other code. */
export function getPackageTypeStr(type: number | null | undefined): string {
  return (type !== null && type !== undefined && PACKAGE_TYPE_TEXTS[type]) || '';
}

/** The kinds the filters offer; packages for both subscriber kinds are not offered apart. */
export const ALL_PACKAGE_TYPES: readonly PackageType[] = [
  PackageType.hot,
  PackageType.data,
  PackageType.postpaid,
  PackageType.prepaid,
  PackageType.sms,
];

/** Who booked a number: a customer, or a collaborator for themself. */
export const BookingUserType = { client: 0, partner: 1 } as const;
export type BookingUserType = (typeof BookingUserType)[keyof typeof BookingUserType];

export const ALL_BOOKING_USER_TYPES: readonly BookingUserType[] = [
  BookingUserType.partner,
  BookingUserType.client,
];

/** "Khách hàng", "Cộng tác viên", or "" for any other code. */
export function bookingUserTypeToStr(type: number | null | undefined): string {
  if (type === BookingUserType.client) return 'Khách hàng';
  if (type === BookingUserType.partner) return 'Cộng tác viên';
  return '';
}

/**
 * The booking statuses the SIM order filters offer, in their order; numbers still
 * being shipped are not reported.
 */
export const ALL_SIM_ORDER_STATUS: readonly BookingStatus[] = [
  BookingStatus.no_handling,
  BookingStatus.assigned_shopcode,
  BookingStatus.roamed,
  BookingStatus.waitingForRoaming,
  BookingStatus.roamingFailed,
  BookingStatus.expired,
];

/** The result of a Vietlott commission transaction. */
export const VietlottTransStatus = {
  failed: 0,
  installedSuccessfully: 1,
  developedSuccessfully: 2,
  invalidDoc: 3,
  invalidAccount: 4,
  noPurchase: 5,
} as const;
export type VietlottTransStatus = (typeof VietlottTransStatus)[keyof typeof VietlottTransStatus];

/** What earned a Vietlott commission: the customer installed the lottery app, or bought tickets. */
export const VietlottTransType = { install: 1, transaction: 2 } as const;
export type VietlottTransType = (typeof VietlottTransType)[keyof typeof VietlottTransType];

/** The result of an insurance transaction. */
export const InsuranceTransStatus = { failed: 1, success: 2 } as const;
export type InsuranceTransStatus = (typeof InsuranceTransStatus)[keyof typeof InsuranceTransStatus];

/** The result choices of the Vietlott filters. */
export const VietlottOrderStatus = {
  conditionMet: 0,
  conditionUnmet: 1,
  successful: 2,
  failed: 3,
} as const;
export type VietlottOrderStatus = (typeof VietlottOrderStatus)[keyof typeof VietlottOrderStatus];

/** The lengths of a VieON package, in months. */
export const PACKAGE_VIEON_CYCLES: readonly number[] = [1, 3, 6, 12];
