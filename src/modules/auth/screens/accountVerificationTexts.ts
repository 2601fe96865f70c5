/*
 * Holds the Vietnamese texts of the code verification, its two time limits and the formatters of
 * both countdowns. The limits are configured in seconds and turned into milliseconds here, the
 * unit resendWaitText takes.
 */
import { AppConstants } from '@/core/config/AppConstants';
import { formatCountdown } from '@/components/formatters/countdowns';

/**
 * The {0} in limitMessage is a slot for the phone number, to be filled before the text is shown.
 */
export const VerificationText = {
  title: 'Xác thực tài khoản',
  instruction: 'Nhập mã xác thực được gửi qua tin nhắn SMS đến số điện thoại',
  sending: 'Đang gửi mã xác thực...',
  expiresIn: 'Mã xác thực hết hạn sau',
  notReceived: 'Chưa nhận được mã xác thực?',
  resend: 'Gửi lại',
  submit: 'TIẾP TỤC',
  incompleteCode: 'Xin vui lòng nhập đủ mã xác thực',
  resent: 'Gửi lại mã xác thực thành công!',
  resentTwoLeft: 'Gửi lại mã xác thực thành công. Bạn còn 2 lần gửi lại mã!',
  limitMessage:
    "Số điện thoại {0} của bạn đã bị khoá đăng ký đến 23h59' do quá số lần lấy mã xác thực/ số điện thoại/ giao dịch trong ngày!",
  back: 'Quay lại',
  callHotline: 'Gọi hotline',
} as const;

/** A code lives two minutes from its send. */
export const CODE_LIFETIME_MS = AppConstants.OTP_COUNT_DOWN_LIMIT_LIMIT * 1000;
/**
 * A wait of 60 s becomes 60000 and reads "(60)" until 59000 ms are left.
 */
export const RESEND_WAIT_MS = AppConstants.OTP_RESEND_LIMIT * 1000;

/** The code's time left, "02:00" down to "00:01", then "00:00". */
export const expiryText = formatCountdown;

/** The wait before a resend: "(60)" down to "(1)", then nothing. */
export const resendWaitText = (millisecondsLeft: number) =>
  millisecondsLeft > 0 ? `(${Math.ceil(millisecondsLeft / 1000)})` : '';
