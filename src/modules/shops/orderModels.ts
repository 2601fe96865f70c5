/*
 * Defines the shapes of shop orders, their statuses with text and colors, and the conversion of
 * received records. Both converters pass statuses through readStatus, and the lookups by status
 * fall back to a neutral result, so a status outside the enum still renders.
 */
import { LIST_PAGE_SIZE } from '@/core/models/list';

import { readStatus } from './models';

export enum ShopOrderStatus {
  waiting = 1,
  complete = 2,
  canceled = 3,
  expiry = 4,
}

/** The order list's tabs and the search's status choices, in order. */
export const ALL_SHOP_ORDER_STATUS_TYPES: readonly ShopOrderStatus[] = [
  ShopOrderStatus.waiting,
  ShopOrderStatus.complete,
  ShopOrderStatus.canceled,
  ShopOrderStatus.expiry,
];

/**
 * The Record type makes a new enum member a type error until it has a text; the color table works
 * the same way.
 */
const STATUS_TEXT: Record<ShopOrderStatus, string> = {
  [ShopOrderStatus.waiting]: 'Chờ xử lý',
  [ShopOrderStatus.complete]: 'Hoàn thành',
  [ShopOrderStatus.canceled]: 'Đã huỷ',
  [ShopOrderStatus.expiry]: 'Quá hạn',
};

const STATUS_COLOR: Record<ShopOrderStatus, { backgroundColor: string; color: string }> = {
  [ShopOrderStatus.waiting]: { backgroundColor: '#FFF7ED', color: '#F97316' },
  [ShopOrderStatus.complete]: { backgroundColor: '#EFF6FF', color: '#3B82F6' },
  [ShopOrderStatus.canceled]: { backgroundColor: '#FEF2F2', color: '#EF4444' },
  [ShopOrderStatus.expiry]: { backgroundColor: '#F4F4F5', color: '#71717A' },
};

/**
 * The fallback has the same grey as an expired order, so the two differ only by their text.
 */
const OTHER_COLOR = { backgroundColor: '#F4F4F5', color: '#71717A' };

/**
 * Accepts unknown because the status may be missing or outside the enum; both give an empty text.
 */
export function getShopOrderStatusStr(status: unknown): string {
  return STATUS_TEXT[status as ShopOrderStatus] ?? '';
}

export function getShopOrderStatusColor(status: unknown) {
  return STATUS_COLOR[status as ShopOrderStatus] ?? OTHER_COLOR;
}

export interface ShopOrder {
  id?: number | string;
  orderCode: string;
  customerName?: string;
  customerMobile?: string;
  customerAddress?: string;
  msisdn?: string;
  type?: string;
  groupName?: string;
  priceConnect?: number;
  status?: ShopOrderStatus;
  genDate?: string | number;
  description?: string;
}

export interface ShopOrderLog {
  id?: number | string;
  status?: ShopOrderStatus;
  genDate?: string | number;
}

export interface ShopOrderDetail {
  order: ShopOrder;
  orderLogs: ShopOrderLog[];
}

/**
 * Serves as filter and page request in one: the conditions are optional, while page and sizeOfPage
 * must be set.
 */
export interface ShopOrderQuery {
  userName: string | null;
  customer?: string | null;
  msisdn?: string;
  categoryId?: number;
  status?: ShopOrderStatus;
  fromDate?: string;
  toDate?: string;
  page: number;
  sizeOfPage: number;
  orderCode?: string;
}

/**
 * Pages start at 1, and the user name stays null until a search supplies it.
 */
export const initialShopOrderQuery: ShopOrderQuery = {
  userName: null,
  customer: null,
  page: 1,
  sizeOfPage: LIST_PAGE_SIZE,
};

/**
 * An update either changes the status or the description. The status is limited to canceled or
 * complete, so an order can't be set back to waiting through this type.
 */
export type ShopOrderUpdate =
  | { orderCode: string; status: ShopOrderStatus.canceled | ShopOrderStatus.complete }
  | { orderCode: string; description: string };

export function convertOrderDTO(dto: Record<string, unknown>): ShopOrder {
  // The other fields are copied over unchecked, the cast being for the type only. The status has
  // to come after the spread, or the raw value would replace the converted one.
  return { ...(dto as unknown as ShopOrder), status: readStatus(dto.status) };
}

export function convertOrderDetailDTO(dto: {
  order?: Record<string, unknown>;
  orderLogs?: Record<string, unknown>[];
}): ShopOrderDetail | undefined {
  // A detail without an order is answered as undefined, so callers have to handle that; missing
  // logs merely become an empty list.
  if (!dto.order) return undefined;
  return {
    order: convertOrderDTO(dto.order),
    orderLogs: (dto.orderLogs ?? []).map((log) => ({
      ...(log as ShopOrderLog),
      status: readStatus(log.status),
    })),
  };
}
