/*
 * Keeps the Vietnamese wording of the registration views together with the helpers that build or
 * trim text around it. The helpers are pure: they take a string or a number and return display
 * text or a reduced number, leaving validation to the caller.
 */
import { AppConstants } from '@/core/config/AppConstants';

/**
 * `as const` makes the entries readonly literals. The two minutes in `codeLifetime` are plain
 * wording, tied to no timer here.
 */
export const RegisterText = {
  title: 'Thông báo',
  phoneHeading: 'Số điện thoại đăng ký',
  phonePlaceholder: 'Nhập số điện thoại đăng ký',
  requestCode: 'Lấy mã OTP',
  emptyPhone: 'Vui lòng nhập số điện thoại!',
  invalidPhone: 'Số điện thoại không hợp lệ!',
  codeHeading: 'Nhập mã xác thực',
  codeSentTo: 'Mã xác thực đã được gửi qua tin nhắn SMS đến số điện thoại: ',
  codeLifetime: 'Mã xác thực có hiệu lực trong vòng 2 phút',
  confirm: 'Xác nhận',
  incompleteCode: 'Xin vui lòng nhập đủ mã OTP',
  notReceived: 'Chưa nhận được mã xác thực?',
  resend: 'Gửi lại',
  success:
    'Đăng ký gói cước thành công! Hoa hồng sẽ được cộng vào tài khoản trong vòng 24h tiếp theo.',
  insuranceTitle: '🎁 [Ưu đãi mới] Giảm 40% Bảo hiểm Viện phí toàn diện, An tâm toàn diện',
  insuranceLine1: '✅ Duy nhất tháng này cho khách hàng đăng ký gói cước điện thoại thành công',
  insuranceLine2: '✅ Bảo hiểm khi ốm đau, bệnh tật, tai nạn, nằm viện, phẫu thuật...',
  learnMore: 'Tìm hiểu thêm',
  close: 'Đóng',
  offerTitle: 'Chúc mừng',
  offerHeadline: 'Đăng ký gói cước thành công!',
  offerMessage:
    'Đăng ký gói cước thành công! Hoa hồng sẽ được cộng vào tài khoản trong vòng 24h tiếp theo. Bạn có muốn nhận cập nhật thông tin biến động số dư tài khoản Cộng tác viên về điện thoại?',
  daily: 'Nhận thông báo tổng hợp hàng ngày',
  weekly: 'Nhận thông báo tổng hợp hàng tuần',
  none: 'Không nhận thông báo',
  offerHint: 'Bạn có thể thiết lập nhận thông báo tại Tôi/Thiết lập thông báo nhanh',
} as const;

/** The two lines on the packages the subscriber must cancel first; `packageNow` less its comma. */
export function cancelFirstNote(packageNow: string) {
  // Just the last comma and the spaces around it go: "A, B, " becomes "A, B", with the inner comma
  // kept.
  const name = packageNow.replace(/,\s*$/, '');
  return {
    warning: `Lưu ý: Vui lòng huỷ gói ${name} trước khi đăng ký gói mới!`,
    syntaxStart: 'Cú pháp huỷ “',
    command: `HUY ${name}`,
    syntaxEnd: '“ gửi',
    shortCode: AppConstants.PACKAGE_SMS_SHORT_CODE,
  };
}

/** "Gửi lại (59s)" while the wait runs, "Gửi lại" once it is over. */
export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `${RegisterText.resend} (${secondsLeft}s)` : RegisterText.resend;
}

/** A number as typed: a leading "+" and digits after it, or digits only; at most 12. */
export function keepPhoneCharacters(text: string): string {
  // A "+" counts only as the very first character: "+84 91-2" gives "+84912", while "09+12" gives
  // "0912".
  const kept = text.startsWith('+')
    ? `+${text.slice(1).replace(/\D/g, '')}`
    : text.replace(/\D/g, '');
  // The cut comes after the filtering, so separators use up no room, but a leading "+" does: it
  // leaves 11 digits.
  return kept.slice(0, PHONE_MAX_LENGTH);
}

/**
 * Declared below its reader, which works because `keepPhoneCharacters` reads it when called; a
 * call during this module's own evaluation, above this line, would throw.
 */
export const PHONE_MAX_LENGTH = 12;
