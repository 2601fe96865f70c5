/*
 * Keeps the Vietnamese texts of the first step of a password reset, including the messages of its
 * three sheets.
 */
import { AppConstants } from '@/core/config/AppConstants';

/**
 * Slots are filled by position: noAccess and locked take the number or account, the hotline and
 * the e-mail address, notRegistered only the number. The system name is already inserted when the
 * module loads.
 */
export const ForgotPasswordText = {
  title: 'Đặt lại mật khẩu',
  subtitle: 'Hệ thống sẽ gửi mã xác thực đến Số điện thoại của bạn',
  phoneCaption: 'Số điện thoại ',
  phonePlaceholder: 'Nhập số điện thoại',
  submit: 'Tiếp tục',
  hasAccount: 'Bạn đã có tài khoản?',
  login: 'Đăng nhập',
  emptyPhone: 'Vui lòng nhập Số điện thoại!',
  badPhone: 'Số điện thoại không hợp lệ',
  back: 'Quay lại',
  callHotline: 'Gọi hotline',
  register: 'Đăng ký',
  noAccess: `Số điện thoại {0} chưa được cấp quyền truy cập trên nền tảng ${AppConstants.SYSTEM_NAME}. Vui lòng liên hệ hotline {1} hoặc email {2} để được hỗ trợ!`,
  notRegistered: `Số điện thoại {0} chưa được đăng ký trên nền tảng ${AppConstants.SYSTEM_NAME}, vui lòng kiểm tra lại!`,
  locked:
    'Tài khoản {0} của bạn đã bị khoá. Vui lòng liên hệ hotline {1} hoặc email {2} để được hỗ trợ!',
} as const;
