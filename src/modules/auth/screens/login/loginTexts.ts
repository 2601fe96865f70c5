/*
 * Holds the Vietnamese texts of the sign-in screen and its sheets. The account wording follows
 * `CAN_LOGIN_WITH_MOBILE`, which is read once as the module loads, so a later change of the
 * setting would not reach these texts.
 */
import { AppConstants } from '@/core/config/AppConstants';

/**
 * The start of `badAccount`: with mobile sign-in off, the message reads "Email không đúng định
 * dạng!".
 */
const accountName = AppConstants.CAN_LOGIN_WITH_MOBILE ? 'Email/số điện thoại' : 'Email';

export const LoginText = {
  title: 'Đăng nhập',
  greeting: 'Xin chào, ',
  subtitle: 'Chào mừng bạn đến với Hệ thống tiếp thị liên kết Cộng tác viên CRV!',
  accountCaption: AppConstants.CAN_LOGIN_WITH_MOBILE ? 'Tài khoản ' : 'Email ',
  accountPlaceholder: AppConstants.CAN_LOGIN_WITH_MOBILE
    ? 'Nhập email/số điện thoại'
    : 'Nhập email',
  passwordCaption: 'Mật khẩu ',
  passwordPlaceholder: 'Nhập mật khẩu',
  savePassword: 'Ghi nhớ tài khoản',
  forgotPassword: 'Quên mật khẩu',
  submit: 'Đăng nhập',
  loginWith: 'Đăng nhập với',
  noAccount: 'Bạn chưa có tài khoản? ',
  register: 'Đăng ký',
  otherAccount: 'Đăng nhập với tài khoản khác',
  emptyAccount: 'Vui lòng nhập email!',
  badAccount: `${accountName} không đúng định dạng!`,
  emptyPassword: 'Vui lòng nhập mật khẩu!',
  sessionExpired: 'Phiên đăng nhập hết hạn',
  biometricReason: 'Vui lòng xác thực để đăng nhập',
  // A function, because the name of the biometry is known only once the device has reported its
  // kind.
  biometricNotSetUp: (display: string) =>
    `Bạn chưa thiết lập chức năng Đăng nhập với ${display}. Vui lòng đăng nhập tài khoản bằng mật khẩu và cài đặt xác thực khuôn mặt trong phần Tôi/Thiết lập ứng dụng!`,
  agree: 'Đồng ý',
  resendEmail: 'Gửi lại email kích hoạt',
  resendEmailDone: 'Gửi lại email kích hoạt thành công!',
  back: 'Quay lại',
  retry: 'Đăng nhập lại',
  notice: 'Thông báo',
} as const;
