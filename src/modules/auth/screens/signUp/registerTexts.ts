/*
 * Holds the Vietnamese texts of the sign-up phone step, with the platform name already filled in
 * from the app constants.
 */
import { AppConstants } from '@/core/config/AppConstants';

/**
 * `{0}`, `{1}` and `{2}` stay literal here and are filled in when a message is shown: first the
 * account or phone number, then hotline and email. Keep their numbering when rewording.
 */
export const RegisterText = {
  title: 'Đăng ký tài khoản',
  note: 'Hệ thống sẽ gửi mã xác thực đến Số điện thoại của bạn',
  phoneCaption: 'Số điện thoại',
  phonePlaceholder: 'Nhập số điện thoại',
  consentStart: 'Bằng việc đăng ký, bạn đã đồng ý với',
  termsLink: 'Điều khoản & điều kiện',
  and: 'và',
  privacyLink: 'Chính sách bảo mật',
  consentEnd: 'của chúng tôi.',
  submit: 'Tiếp tục',
  hasAccount: 'Bạn đã có tài khoản?',
  signIn: 'Đăng nhập',
  emptyPhone: 'Vui lòng nhập đầy đủ số điện thoại!',
  invalidPhone: 'Số điện thoại không hợp lệ!',
  accountExists: `Tài khoản {0} đã tồn tại trên nền tảng ${AppConstants.SYSTEM_NAME}, vui lòng kiểm tra lại!`,
  noAccess: `Số điện thoại {0} chưa được cấp quyền truy cập trên nền tảng ${AppConstants.SYSTEM_NAME}. Vui lòng liên hệ hotline {1} hoặc email {2} để được hỗ trợ!`,
  locked:
    'Tài khoản {0} của bạn đã bị khoá. Vui lòng liên hệ hotline {1} hoặc email {2} để được hỗ trợ!',
  back: 'Quay lại',
  callHotline: 'Gọi hotline',
} as const;
