import { formatDate, parseDate } from '@/components/formatters/dates';
import type { InfoModalContent } from '@/components/modals/infoModalTypes';
import { AppConstants } from '@/core/config/AppConstants';
import { DateFormats } from '@/core/models/dateFormats';
import { ColorSettings } from '@/core/theme';

import type { MobileCardOrder } from '../models';
import { MobileCardOrderStatus } from '../topupOrders/mobileCardOrderStatus';
import type { OnlinePaymentOutcome } from './models';

export const PaymentResultText = {
  title: 'Thông báo',
  successful: 'Số điện thoại {0} đã được nạp tiền thành công!',
  processing:
    'Giao dịch đang trong quá trình xử lý. Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  notPaid:
    'Thanh toán thất bại. Vui lòng thanh toán đơn hàng trước {0} để tránh hệ thống tự động hủy đơn hàng của bạn!',
  failed:
    'Nạp tiền điện thoại không thành công. Số tiền đã thanh toán sẽ được hoàn trả vào tài khoản ví đã bị trừ trong thời gian sớm nhất. Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  close: 'Đóng',
  payNow: 'Thanh toán ngay',
  createNew: 'Tạo mới',
  unsupported: 'Thiết bị của bạn không hỗ trợ phương thức thanh toán này.',
} as const;

/** An unpaid order is cancelled by the platform this long after it was made. */
const PAYMENT_DEADLINE_MS = 24 * 60 * 60 * 1000;

/** What the sheets read of the order paid. */
export type PaidOrder = Pick<MobileCardOrder, 'msisdn' | 'genDate'>;

/**
 * How a screen reads the check's time: the order report counts the deadline 24 hours
 * from it; the top-up screen shows it as the deadline itself.
 */
export interface PaymentDeadlineRule {
  checkTimeIsDeadline?: boolean;
}

/**
 * The last moment to pay, "HH:mm DD/MM/YYYY". Without a time in the check's answer it is
 * counted from the order's creation; with neither it reads "-".
 */
export function paymentDeadlineOf(
  genDate: number,
  order: PaidOrder | undefined,
  { checkTimeIsDeadline = false }: PaymentDeadlineRule = {},
): string {
  if (Number.isFinite(genDate)) {
    const deadline = checkTimeIsDeadline ? genDate : genDate + PAYMENT_DEADLINE_MS;
    return formatDate(deadline, DateFormats.TIME_DATE_FORMAT);
  }
  const made = parseDate(order?.genDate)?.getTime();
  if (made === undefined || !Number.isFinite(made)) return AppConstants.EMPTY_TEXT;
  return formatDate(made + PAYMENT_DEADLINE_MS, DateFormats.TIME_DATE_FORMAT);
}

export interface PaymentResultActions {
  close: () => void;
  payAgain: () => void;
  createNew: () => void;
}

/** The message sheet of a check's outcome; undefined for a status it has no sheet for. */
export function paymentResultSheet(
  outcome: OnlinePaymentOutcome,
  order: PaidOrder | undefined,
  { close, payAgain, createNew }: PaymentResultActions,
  deadlineRule: PaymentDeadlineRule = {},
): InfoModalContent | undefined {
  const support = [AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL];
  const base = { title: PaymentResultText.title, centerMessage: true } as const;
  switch (outcome.status) {
    case MobileCardOrderStatus.successful:
      return {
        ...base,
        type: 'success',
        message: PaymentResultText.successful,
        messageArgs: [order?.msisdn ?? ''],
        buttons: [{ text: PaymentResultText.close, onPress: close }],
      };
    case MobileCardOrderStatus.processing:
      return {
        ...base,
        type: 'info',
        message: PaymentResultText.processing,
        messageArgs: support,
        buttons: [{ text: PaymentResultText.close, onPress: close }],
      };
    case MobileCardOrderStatus.notPaid:
      return {
        ...base,
        type: 'error',
        message: PaymentResultText.notPaid,
        messageArgs: [paymentDeadlineOf(outcome.genDate, order, deadlineRule)],
        messageArgsColor: ColorSettings.text,
        buttons: [
          { text: PaymentResultText.close, style: 'cancel', onPress: close },
          { text: PaymentResultText.payNow, onPress: payAgain },
        ],
      };
    case MobileCardOrderStatus.failed:
      return {
        ...base,
        type: 'error',
        message: PaymentResultText.failed,
        messageArgs: support,
        buttons: [
          { text: PaymentResultText.close, style: 'cancel', onPress: close },
          { text: PaymentResultText.createNew, onPress: createNew },
        ],
      };
    default:
      return undefined;
  }
}
