/** The outcome of a send or a verification; `message` is a display text or one of `OTPCode`. */
export interface OTPResult {
  isSuccessful: boolean;
  message?: string;
}

/** Codes that travel in `OTPResult.message`; the caller words them. */
export const OTPCode = {
  /** The number used up its codes for the day. */
  limitExceeded: 'limit_exceeded',
  /** Two more sends are left today (with either outcome). */
  twoTimeLeft: '2_time_left',
  /** The verification service asks for a new code. */
  shouldRetry: 'should_retry',
  canceled: 'canceled',
} as const;

export const SendingOTPState = {
  notSent: 'not_sent',
  sending: 'sending',
  sent: 'sent',
  failed: 'failed',
  /** The phone-number verification road only. */
  verified: 'verified',
} as const;
export type SendingOTPState = (typeof SendingOTPState)[keyof typeof SendingOTPState];

export const OTPText = {
  deviceBlocked:
    'Thiết bị của bạn đã bị chặn do gửi yêu cầu xác thực quá nhiều lần. Vui lòng thử lại sau!',
  unsupportedNetwork: 'Mạng di động không được hỗ trợ',
  incompleteCode: 'Vui lòng nhập đủ 6 ký tự',
  wrongOrExpiredCode: 'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
} as const;
