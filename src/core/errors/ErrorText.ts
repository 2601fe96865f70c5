/**
 * Display texts for the app's and the servers' error keys. Some keys are the exact
 * messages of the one-time-code service, which it sends without accents.
 */
export const ErrorText = {
  unknownError: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
  networkError: 'Mất kết nối mạng',
  'user.inactive':
    'Tài khoản của bạn chưa được kích hoạt, vui lòng kiểm tra lại email và kích hoạt tài khoản!',
  'user.deactivated': 'Tài khoản của bạn đã ngừng hoạt động.',
  'user.wrong_credentials': 'Tài khoản và mật khẩu không đúng, vui lòng kiểm tra lại!',
  'booking.locked_by_another_user':
    'Hiện tại số thuê bao này đang được một khách hàng khác giữ số!',
  'booking.timeout': 'Bạn đã hết thời gian 10 phút để hoàn thành giao dịch giữ số này!',
  'MA OTP khong dung': 'Mã OTP không đúng',
  'Lấy otp không thành công! So msisdn khong dung':
    'Lấy OTP không thành công! Số msisdn không đúng.',
  /**
   * Refusals of a withdrawal request, by `PaymentRequesError`. "{0}" is the pending
   * request's code, "{1}" its date, "{2}" the hotline and "{3}" the support e-mail.
   */
  paymentRequestErrors: {
    6: 'Bạn không thể tạo yêu cầu thanh toán do đang có một yêu cầu trước đó của bạn chưa xử lý',
    7: 'Bạn không thể tạo yêu cầu thanh toán do đang có 1 yêu cầu thanh toán mã {0} ngày {1} đang được xử lý. Nếu bạn đã nhận được khoản thanh toán này, vui lòng xác nhận để tạo yêu cầu thanh toán mới.',
    9: 'Bạn không thể tạo yêu cầu thanh toán do đang có 1 yêu cầu thanh toán mã {0} ngày {1} đang được xử lý. Mọi thắc mắc vui lòng liên hệ hotline {2} hoặc email {3} để được hỗ trợ!',
  },
} as const;

/** The keys of `ErrorText` that name a display text. */
export type ErrorKey = {
  [K in keyof typeof ErrorText]: (typeof ErrorText)[K] extends string ? K : never;
}[keyof typeof ErrorText];
