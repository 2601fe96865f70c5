/*
 * Converts three VieON records of the platform into the app's models: a package on offer, a row of
 * the order report, and the detail of one order. Each converter is a pure field-by-field mapping
 * that renames the platform's fields. Some numbers and texts pass through `readNumber` or
 * `readText`, while the other fields are copied as they came. Only the detail converts its times,
 * through `toMilliseconds`; a report row keeps its time in the form the platform sent.
 */
import { parseDate } from '@/components/formatters/dates';
import { readNumber, readText } from '@/core/models/fields';

import { isPresent } from './numbers';
import type { PlatformTime } from './orders';

/** A VieON package of the package list. */
export interface VieOnItem {
  packageCode?: string;
  /** Months. */
  packageCycle?: number;
  /**
   * The platform's `id`; unlike the other fields, it is required.
   */
  packageId: number;
  packageName?: string;
  /** Dong. */
  price?: number;
  /** The offer, as HTML. */
  promotion?: string;
  shareValue?: number;
  /**
   * Filled from the same `pckName` as `packageName`, so the two are equal after conversion.
   */
  title?: string;
}

export interface VieOnItemDTO {
  id: number;
  pckCode?: string;
  pckCycle?: number;
  pckName?: string;
  pckPrice?: number;
  description?: string;
  shareValue?: number;
}

/**
 * Code, cycle, price and commission go through the field readers, whereas the name and the HTML
 * offer are copied unchanged.
 */
export function convertVieOnItemDTOToVieOnItem(dto: VieOnItemDTO): VieOnItem {
  return {
    packageCode: readText(dto.pckCode),
    packageCycle: readNumber(dto.pckCycle),
    packageId: dto.id,
    packageName: dto.pckName,
    price: readNumber(dto.pckPrice),
    promotion: dto.description,
    shareValue: readNumber(dto.shareValue),
    title: dto.pckName,
  };
}

/** A row of the VieON order report. */
export interface VieOnOrderReport {
  genDate?: PlatformTime;
  /** The order's transaction code, the row's title. */
  packageCode?: string;
  packageName?: string;
  /** The commission of the order, not the package price. */
  price?: number;
  /** A `VieOnOrderStatus`. */
  status?: number;
  id: number;
}

export interface VieOnOrderReportDTO {
  id: number;
  genDate?: PlatformTime;
  transCode?: string;
  pckName?: string;
  /**
   * Becomes `price` in the row model, so code that shows a row's price is showing commission.
   */
  shareValue?: number;
  status?: number;
}

export function convertVieOnOrderReportDTOToVieOnOrderReport(
  dto: VieOnOrderReportDTO,
): VieOnOrderReport {
  return {
    genDate: dto.genDate,
    packageCode: dto.transCode,
    packageName: dto.pckName,
    price: dto.shareValue,
    status: dto.status,
    id: dto.id,
  };
}

/** One VieON order. */
export interface VieOnReportDetail {
  id: number;
  /** Months. */
  cycle?: number;
  /** Creation time in milliseconds since the epoch, as text; absent when unreadable. */
  genDate?: string;
  mobile?: string;
  note?: string;
  orderCode?: string;
  packageCode?: string;
  packageName?: string;
  /**
   * A fixed value: the platform's record has no payment channel field to read it from.
   */
  paymentMethod: 'VNPay';
  /** Milliseconds since the epoch. */
  paymentTime?: number;
  price?: number;
  /** HTML. */
  promotion?: string;
  reviewStatus?: number;
  shareValue?: number;
  /** A `VieOnOrderStatus`. */
  status?: number;
  userName?: string;
  reqCode?: string;
  /**
   * Holds the same value as `orderCode`; both are filled from the record's `transCode`. `reqCode`
   * is a separate code.
   */
  transCode?: string;
}

export interface VieOnReportDetailDTO {
  id: number;
  pckCycle?: number;
  genDate?: PlatformTime | null;
  mobile?: string;
  note?: string;
  transCode?: string;
  packageName?: string;
  paymentDate?: PlatformTime | null;
  pckPrice?: number;
  description?: string;
  reviewStatus?: number;
  shareValue?: number;
  status?: number;
  partnerName?: string;
  reqCode?: string;
}

/**
 * Brings a time sent as milliseconds or as a date text to one form. Absent, null and unparsable
 * values all end as undefined, so callers need only one check.
 */
function toMilliseconds(value: PlatformTime | null | undefined): number | undefined {
  if (!isPresent(value)) return undefined;
  return parseDate(value)?.getTime();
}

export function convertVieOnReportDetailDTOToVieOnReportDetail(
  dto: VieOnReportDetailDTO,
): VieOnReportDetail {
  // Worked out ahead of the object because the model wants text: calling `String` on undefined
  // would give the text "undefined". The test is against undefined and not for truthiness, so a
  // time of 0 is kept as "0". `paymentTime` stays a number and needs no such step.
  const created = toMilliseconds(dto.genDate);
  return {
    id: dto.id,
    cycle: readNumber(dto.pckCycle),
    genDate: created === undefined ? undefined : String(created),
    mobile: readText(dto.mobile),
    note: dto.note,
    orderCode: dto.transCode,
    packageCode: dto.packageName,
    packageName: dto.packageName,
    paymentMethod: 'VNPay',
    paymentTime: toMilliseconds(dto.paymentDate),
    price: readNumber(dto.pckPrice),
    promotion: dto.description,
    reviewStatus: dto.reviewStatus,
    shareValue: readNumber(dto.shareValue),
    status: dto.status,
    userName: dto.partnerName,
    reqCode: dto.reqCode,
    transCode: dto.transCode,
  };
}
