/**
 * Holds the Vietnamese texts of the password step; `checkPasswordPair` takes its four field
 * messages from here. `introEnd` starts with a full stop because it directly follows the account,
 * which is placed after `introStart`.
 */
export const SetPasswordText = {
  title: 'Thiết lập mật khẩu',
  introStart: 'Thiết lập mật khẩu cho tài khoản',
  introEnd: '. Mật khẩu này sẽ được dùng để đăng nhập và xác thực giao dịch của bạn.',
  passwordCaption: 'Mật khẩu',
  confirmationCaption: 'Xác nhận mật khẩu ',
  confirmationPlaceholder: 'Xác nhận mật khẩu',
  submit: 'Tiếp tục',
  emptyPassword: 'Vui lòng nhập mật khẩu!',
  invalidPassword: 'Mật khẩu không hợp lệ!',
  emptyConfirmation: 'Vui lòng xác nhận mật khẩu!',
  mismatch: 'Xác nhận mật khẩu không trùng khớp!',
  successTitle: 'Thông báo',
  successMessage:
    'Thiết lập mật khẩu mới thành công!\nVui lòng đăng nhập để tiếp tục sử dụng dịch vụ.',
  signIn: 'ĐĂNG NHẬP',
} as const;
