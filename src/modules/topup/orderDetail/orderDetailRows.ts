/*
 * Turns one top-up order into what its detail screen shows: two groups of caption and value rows,
 * and the choice of payment button below them. Nothing here keeps state or makes requests, so the
 * same order gives the same result. The order's status decides the most: it sets the status text,
 * whether a commission counts and which footer appears.
 */
import { formatPrice } from '@/components/formatters/prices';
import {
  type MobileCardOrder,
  MobileCardOrderStatus,
  mobileCardOrderDisplayOf,
} from '@/modules/reports';

export interface DetailRow {
  caption: string;
  value?: string;
  key: string;
}

/** The rows of the group "Thông tin đơn hàng"; the code shown is the route's id. */
export function orderRows(order: MobileCardOrder, routeOrderId: number | string): DetailRow[] {
  return [
    { key: 'order_code', caption: 'Mã đơn hàng', value: String(routeOrderId) },
    { key: 'msisdn', caption: 'Số thuê bao', value: order.msisdn },
    { key: 'amount', caption: 'Số tiền', value: formatPrice(order.amount) },
    { key: 'method', caption: 'Phương thức thanh toán', value: `Ví ${order.paymentMethod}` },
    { key: 'source', caption: 'Nguồn/Tên chiến dịch', value: order.source },
    {
      key: 'status',
      caption: 'Trạng thái đơn hàng',
      value: mobileCardOrderDisplayOf(order.status).text,
    },
    { key: 'gen_date', caption: 'Thời gian mua hàng', value: order.genDate },
    { key: 'pay_time', caption: 'Thời gian thanh toán', value: order.payTime },
    // A top-up order carries no note.
    { key: 'note', caption: 'Ghi chú', value: undefined },
  ];
}

/** The rows of "Thông tin đối soát": only a successful order earns or is reconciled. */
export function reconciliationRows(order: MobileCardOrder): DetailRow[] {
  // Status outranks the other fields: a canceled order with isReviewed true and a shareValue of
  // 5000 still reads "Chưa đối soát" and shows the price of 0.
  const isSuccessful = order.status === MobileCardOrderStatus.successful;
  return [
    {
      key: 'review',
      caption: 'Trạng thái đối soát',
      value: isSuccessful && order.isReviewed ? 'Đã đối soát' : 'Chưa đối soát',
    },
    {
      key: 'commission',
      caption: 'Hoa hồng',
      value: isSuccessful ? formatPrice(order.shareValue) : formatPrice(0),
    },
  ];
}

export type OrderDetailFooter = 'payNow' | 'buyAgain' | undefined;

/**
 * Accepts undefined so that it can be asked before the order has loaded; that case, like a status
 * not named here, gives no button.
 */
export function footerOf(order: MobileCardOrder | undefined): OrderDetailFooter {
  if (order?.status === MobileCardOrderStatus.notPaid) return 'payNow';
  if (
    order?.status === MobileCardOrderStatus.successful ||
    order?.status === MobileCardOrderStatus.canceled
  ) {
    return 'buyAgain';
  }
  return undefined;
}
