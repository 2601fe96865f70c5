import { AppConstants } from '@/core/config/AppConstants';
import { formatPhoneNumber } from '@/components/formatters/phoneNumbers';

export const CaptureText = {
  retake: 'Chụp lại',
  next: 'Tiếp tục',
  cropFailed: 'Cắt ảnh thất bại. Vui lòng thử lại!',
  sheetTitle: 'Thông báo',
  otherDocument: 'Chụp ảnh giấy tờ khác',
  back: 'Quay lại',
  contact: 'Liên hệ',
  invalidDocument: 'Ảnh giấy tờ không hợp lệ. Vui lòng chụp lại!',
  usedUp: 'Bạn đã sử dụng hết số lần xác thực. Vui lòng liên hệ hotline {0} để được hỗ trợ!',
};

/** The support line as the sheets show it, in groups of 4, 3 and 3 digits. */
export const hotlineShown = () => formatPhoneNumber(AppConstants.ROAMING_HOTLINE);

/**
 * The waiting-time text of code 111: the `data` text with its first "<time>" replaced by the
 * minutes of the message (ms, halves up) and " phút" after it all. A message that is no
 * number of ms leaves the mark out and adds no unit.
 */
export function waitingTimeText(message: unknown, data: unknown): string {
  const text = typeof data === 'string' ? data : '';
  const ms = typeof message === 'string' && /^\d+$/.test(message.trim()) ? Number(message) : NaN;
  if (Number.isNaN(ms)) return text.replace('<time>', '').trim();
  const minutes = Math.floor(ms / 60000 + 0.5);
  return `${text.replace('<time>', minutes.toLocaleString('vi-VN', { maximumFractionDigits: 0 }))} phút`;
}
