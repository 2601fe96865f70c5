/*
 * Turns the status of an order read after payment into the content of a result sheet: type, title,
 * message, arguments and buttons. The caller supplies what the buttons do, so nothing here
 * navigates, pays or calls by itself. An unpaid order also gets its payment deadline, worked out
 * from the time it was placed. LEADS_TO_ORDER is kept apart from the sheets because the screen
 * needs it for closings that don't come from a button.
 */
import { formatDate, parseDate } from '@/components/formatters/dates';
import { formatPhoneNumber } from '@/components/formatters';
import type { InfoModalContent } from '@/components/modals/infoModalTypes';
import { AppConstants } from '@/core/config/AppConstants';
import { DateFormats } from '@/core/models/dateFormats';
import { ColorSettings } from '@/core/theme';
import { PaymentResultText, type VieOnReportDetail, VieOnOrderStatus } from '@/modules/reports';

/**
 * The {0} and {1} marks take the entries of messageArgs in order: in the failed text the hotline
 * is first and the support email second. Changing a text's marks means changing the list in its
 * case below.
 */
export const VieOnResultText = {
  successTitle: 'Kích hoạt thành công',
  success: 'Đăng ký gói thành công. Click “Trải nghiệm ngay” để đăng nhập vào VieON bạn nhé!',
  failedTitle: 'Thất bại',
  notPaid: PaymentResultText.notPaid,
  failed:
    'Đăng ký gói không thành công. Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  processingTitle: 'Đang xử lý',
  processing:
    'Đơn hàng đang được xử lý. Hệ thống sẽ cập nhật kết quả sau ít phút. Vui lòng liên hệ {0} để được hỗ trợ!',
  close: 'Đóng',
  back: 'Quay lại',
  tryNow: 'Trải nghiệm ngay',
  payNow: PaymentResultText.payNow,
  hotline: 'Hotline',
} as const;

/** An unpaid VieON order is cancelled this long after it was placed. */
const VIEON_PAYMENT_WINDOW_MS = 60 * 60 * 1000;

/** The last moment to pay, "HH:mm DD/MM/YYYY"; "-" without a readable order time. */
export function vieOnPaymentDeadline(genDate: string | undefined): string {
  // Two kinds of bad input end in the same dash: no date at all gives undefined, and an invalid
  // Date gives NaN, which only the isFinite test catches.
  const placed = parseDate(genDate)?.getTime();
  if (placed === undefined || !Number.isFinite(placed)) return AppConstants.EMPTY_TEXT;
  // The window is 3,600,000 ms, so an order placed at 23:30 must be paid by 00:30 on the next day.
  return formatDate(placed + VIEON_PAYMENT_WINDOW_MS, DateFormats.TIME_DATE_FORMAT);
}

export interface VieOnResultActions {
  /** "Đóng" and "Quay lại". */
  close: () => void;
  tryNow: () => void;
  payNow: () => void;
  callHotline: () => void;
}

/** Which sheets lead on to the order when they close, however they close. */
export const LEADS_TO_ORDER: ReadonlySet<number> = new Set([
  VieOnOrderStatus.successful,
  VieOnOrderStatus.processing,
]);

/** The sheet of the order read back after a payment; undefined for a status without one. */
export function vieOnResultSheet(
  order: Pick<VieOnReportDetail, 'status' | 'genDate'>,
  { close, tryNow, payNow, callHotline }: VieOnResultActions,
): InfoModalContent | undefined {
  // Shared by the unpaid, processing and failed sheets. The const assertion keeps style as the
  // literal 'cancel' instead of widening it to string.
  const back = { text: VieOnResultText.back, style: 'cancel' as const, onPress: close };
  switch (order.status) {
    case VieOnOrderStatus.successful:
      return {
        type: 'success',
        title: VieOnResultText.successTitle,
        message: VieOnResultText.success,
        buttons: [
          { text: VieOnResultText.close, style: 'cancel', onPress: close },
          { text: VieOnResultText.tryNow, onPress: tryNow },
        ],
      };
    case VieOnOrderStatus.notPaid:
      return {
        type: 'error',
        title: VieOnResultText.failedTitle,
        message: VieOnResultText.notPaid,
        messageArgs: [vieOnPaymentDeadline(order.genDate)],
        buttons: [back, { text: VieOnResultText.payNow, onPress: payNow }],
      };
    case VieOnOrderStatus.processing:
      return {
        type: 'info',
        title: VieOnResultText.processingTitle,
        message: VieOnResultText.processing,
        messageArgs: [formatPhoneNumber(AppConstants.HOTLINE)],
        buttons: [back, { text: VieOnResultText.hotline, onPress: callHotline }],
      };
    // Has no button to pay again, unlike the unpaid sheet; the user goes back to the payment
    // screen and starts anew there.
    case VieOnOrderStatus.failed:
      return {
        type: 'error',
        title: VieOnResultText.failedTitle,
        message: VieOnResultText.failed,
        messageArgs: [formatPhoneNumber(AppConstants.HOTLINE), AppConstants.SUPPORT_EMAIL],
        messageArgsColor: ColorSettings.text,
        buttons: [back],
      };
    // Also reached when the order has no status at all; the payment screen then opens no sheet.
    default:
      return undefined;
  }
}
