/*
 * Turns each kind of order into the same small set of strings, so that one card can draw them all.
 * The functions are pure: they read the order, look up its status and format money and dates. The
 * kinds differ mainly in when a commission counts, and in whether an absent one is written as zero
 * or left out.
 */
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters';
import { AppConstants } from '@/core/config/AppConstants';
import {
  INSURANCE_TRANS_STATUS_DISPLAY,
  InsuranceTransStatus,
  type InsuranceOrder,
  mobileCardOrderDisplayOf,
  type MobileCardOrder,
  MobileCardOrderStatus,
  type OrderStatusDisplay,
  type PackageOrder,
  SIM_ORDER_STATUS_DISPLAY,
  type SimOrder,
  VIETLOTT_TRANS_STATUS_DISPLAY,
  type VietlottOrder,
  VietlottTransStatus,
  VietlottTransType,
} from '@/modules/reports';
import { BookingStatus } from '@/modules/sims';

/** What a compact row writes: its title, commission (none: no amount), status and date. */
export interface OrderRowFace {
  title: string;
  commission?: string;
  statusText: string;
  statusColor: string;
  date: string;
  /** The Vietlott ticket month. */
  middleLine?: string;
}

/**
 * A zero that is shown, unlike `undefined`, for which the row draws no amount.
 */
const ZERO = formatPrice(0);
const timeDate = (value: string | number | undefined) =>
  formatDate(value, AppConstants.TIME_DATE_FORMAT);
/**
 * `Partial` makes a lookup possibly `undefined`, so the compiler insists on handling a status
 * without an entry.
 */
type StatusTable = Readonly<Partial<Record<number, OrderStatusDisplay>>>;

/** The status's text and colour, or those of `fallback` for a status the table lacks. */
function statusOf(table: StatusTable, status: number | null | undefined, fallback: number) {
  // Only null and undefined skip the lookup, so status 0 is looked up like the others. A booking
  // with status 42 finds no entry and takes that of `expired`.
  const display =
    (status === null || status === undefined ? undefined : table[status]) ?? table[fallback];
  return { statusText: display?.text ?? '', statusColor: display?.color ?? '' };
}
/**
 * Lets 0 through as an amount, which a plain truth test would drop.
 */
const hasAmount = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/**
 * Only a roamed booking shows its share: 5000 with another status is written as 0.
 */
export function msisdnRowFace(order: SimOrder): OrderRowFace {
  return {
    title: order.msisdn ?? '',
    commission: order.status === BookingStatus.roamed ? formatPrice(order.shareValue) : ZERO,
    ...statusOf(SIM_ORDER_STATUS_DISPLAY, order.status, BookingStatus.expired),
    date: timeDate(order.time),
  };
}

/**
 * A package order is judged by a flag and not a status code, so its two outcomes stand here
 * instead of in a status table.
 */
export const PACKAGE_SUCCESS = { text: 'Thành công', color: '#06B39E' };
export const PACKAGE_FAILURE = { text: 'Thất bại', color: '#FD0939' };

export function packageRowFace(order: PackageOrder): OrderRowFace {
  const status = order.isSuccessful ? PACKAGE_SUCCESS : PACKAGE_FAILURE;
  return {
    title: `${order.packCode ?? ''} | ${order.msisdn ?? ''}`,
    commission: order.isSuccessful ? formatPrice(order.shareValue) : ZERO,
    statusText: status.text,
    statusColor: status.color,
    date: timeDate(order.time),
  };
}

/**
 * The order of the checks matters. Failure comes first and gives zero whatever amounts are set;
 * then an install prefers its setup commission, so 9000 with a setup of 3000 shows 3000, but with
 * a setup of 0 shows 9000.
 */
function vietlottCommission(order: VietlottOrder): string | undefined {
  if (order.status === VietlottTransStatus.failed) return ZERO;
  if (order.type === VietlottTransType.install && order.shareValueSetup) {
    return formatPrice(order.shareValueSetup);
  }
  return hasAmount(order.shareValue) ? formatPrice(order.shareValue) : undefined;
}

export function vietlottRowFace(order: VietlottOrder): OrderRowFace {
  const isTicketSale = order.type === VietlottTransType.transaction;
  // Stays empty for anything but a ticket sale with a month, and an empty month drops the middle
  // line.
  const month = isTicketSale && order.transMonth ? formatDate(order.transMonth, 'MM') : '';
  return {
    title: `${order.msisdn ?? ''} | ${order.type === VietlottTransType.install ? 'Cài đặt' : ''}`,
    commission: vietlottCommission(order),
    ...statusOf(VIETLOTT_TRANS_STATUS_DISPLAY, order.status, VietlottTransStatus.failed),
    date: timeDate(order.time),
    middleLine: month ? `Giao dịch Tháng ${month}` : undefined,
  };
}

/**
 * The amount depends on `shareValue` alone, not on the status.
 */
export function insuranceRowFace(order: InsuranceOrder): OrderRowFace {
  return {
    title: `${order.transCode ?? ''}|${order.contractCode ?? ''} `,
    commission: hasAmount(order.shareValue) ? formatPrice(order.shareValue) : undefined,
    ...statusOf(INSURANCE_TRANS_STATUS_DISPLAY, order.status, InsuranceTransStatus.failed),
    date: timeDate(order.genDate),
  };
}

/**
 * Renames the fields so the result can be spread into a face.
 */
function mobileCardStatus(status: number | undefined) {
  const { text, color } = mobileCardOrderDisplayOf(status);
  return { statusText: text, statusColor: color };
}

export function mobileCardRowFace(order: MobileCardOrder): OrderRowFace {
  return {
    title: `${order.orderCode ?? ''} | ${order.msisdn ?? ''}`,
    commission:
      order.status === MobileCardOrderStatus.successful ? formatPrice(order.shareValue) : ZERO,
    ...mobileCardStatus(order.status),
    date: timeDate(order.genDate),
  };
}
