import type { PickerOption } from '@/components/pickers';
import { MOBILE_CARD_ORDER_STATUS_DISPLAY, MobileCardOrderStatus } from '@/modules/reports';
import { ALL_STATUS_BOOKING, BookingStatus, getStatusTypeStr } from '@/modules/sims';

/** The status of a package registration, as the package tab filters it. */
export const PackageStatus = { successful: 3, failed: 0 } as const;
export type PackageStatus = (typeof PackageStatus)[keyof typeof PackageStatus];

const PACKAGE_STATUS_TEXTS: Readonly<Record<number, string>> = {
  [PackageStatus.successful]: 'Thành công',
  [PackageStatus.failed]: 'Thất bại',
};

export const getPackageStatusStr = (status: number | undefined): string =>
  (status !== undefined && PACKAGE_STATUS_TEXTS[status]) || '';

const option = (value: number, text: string): PickerOption<number> => ({ value, text });

export const PACKAGE_STATUS_OPTIONS = [PackageStatus.successful, PackageStatus.failed].map(
  (value) => option(value, getPackageStatusStr(value)),
);

/** The booking statuses in their usual order, without "shipping" (5). */
export const SIM_STATUS_OPTIONS = ALL_STATUS_BOOKING.filter(
  (status) => status !== BookingStatus.shipping,
).map((value) => option(value, getStatusTypeStr(value)));

export const VIETLOTT_STATUS_OPTIONS = [
  option(2, 'Thành công/Đủ điều kiện'),
  option(3, 'Thất bại/Chưa đủ điều kiện'),
];

/** Top-up statuses; "Thất bại" asks for canceled and failed orders together. */
export const MOBILE_CARD_STATUS_OPTIONS = [
  MobileCardOrderStatus.notPaid,
  MobileCardOrderStatus.processing,
  MobileCardOrderStatus.successful,
  MobileCardOrderStatus.canceled,
].map((value) => option(value, MOBILE_CARD_ORDER_STATUS_DISPLAY[value].text));
