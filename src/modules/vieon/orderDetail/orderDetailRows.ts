/*
 * Turns an order into the titled lines of the detail card, one builder for each group. The
 * builders are plain functions that accept undefined, so the card can be drawn before an order is
 * there, with blanks where a text is missing. The screen passes them the same order and renders
 * the returned rows in array order.
 */
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters';
import { DateFormats } from '@/core/models/dateFormats';
import { type VieOnReportDetail, VieOnOrderStatus } from '@/modules/reports';

import { periodText } from '../components/packagePeriod';
import { vieOnPaymentDeadline } from '../payment/vieonResultSheet';

/**
 * `value` is ready to show: formatting and fallbacks are done by the builders, not by the
 * component that draws the row.
 */
export interface OrderRow {
  key: string;
  title: string;
  value: string;
  /**
   * Left out means plain text; the promotion row sets it, as its value may carry markup.
   */
  isHtml?: boolean;
}

/**
 * Accepts milliseconds as a number or as digits in a string. The empty string needs its own test
 * because Number('') is 0, which would print a date in 1970. Text such as 'abc' becomes NaN and
 * shows as blank.
 */
const timeText = (ms: number | string | undefined) => {
  if (ms === undefined || ms === '') return '';
  const value = Number(ms);
  return Number.isFinite(value) ? formatDate(value, DateFormats.DATETIME_FORMAT) : '';
};

/** The package part of the card. */
export function packageRows(order: VieOnReportDetail | undefined): OrderRow[] {
  return [
    { key: 'name', title: 'Tên sản phẩm', value: order?.packageName ?? '' },
    { key: 'period', title: 'Thời hạn', value: periodText(order?.cycle) },
    { key: 'amount', title: 'Giá tiền', value: formatPrice(order?.price) },
    { key: 'promotion', title: 'Ưu đãi', value: order?.promotion ?? '', isHtml: true },
  ];
}

/** The order's codes, times, method and note. */
export function orderRows(order: VieOnReportDetail | undefined): OrderRow[] {
  // While the order is unpaid, its own note gives way to a warning with the payment deadline,
  // worked out from `genDate`; with another status the order's note shows, or a blank.
  const note =
    order?.status === VieOnOrderStatus.notPaid
      ? `Vui lòng thanh toán đơn hàng trước ${vieOnPaymentDeadline(order.genDate)} để tránh hệ thống tự động huỷ đơn hàng của bạn`
      : (order?.note ?? '');
  return [
    { key: 'code', title: 'Mã đơn hàng', value: order?.orderCode ?? '' },
    { key: 'ordered', title: 'Thời gian đặt hàng', value: timeText(order?.genDate) },
    { key: 'paid', title: 'Thời gian thanh toán', value: timeText(order?.paymentTime) },
    { key: 'method', title: 'Phương thức thanh toán', value: order?.paymentMethod ?? '' },
    { key: 'note', title: 'Ghi chú', value: note },
  ];
}

/** Who sold it, and whether the platform has reconciled it. */
export function sellerRows(order: VieOnReportDetail | undefined): OrderRow[] {
  // Name and mobile are shown as two lines of one row, and both are required: with either one
  // missing the row stays blank rather than half filled.
  const seller = order?.userName && order.mobile ? `${order.userName}\n${order.mobile}` : '';
  return [
    { key: 'seller', title: 'Người phát triển', value: seller },
    {
      key: 'review',
      title: 'Trạng thái đối soát',
      value: !order || order.reviewStatus === 0 ? 'Chưa đối soát' : 'Đã đối soát',
    },
  ];
}

/** The commission counts once the order is reconciled. */
export const shownCommission = (order: VieOnReportDetail | undefined) =>
  order?.reviewStatus === 1 ? (order.shareValue ?? 0) : 0;
