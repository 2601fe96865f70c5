/** Fixed texts that the app core shows. */
export const CoreText = {
  sessionExpired: 'Phiên đăng nhập hết hạn',
  sendConfirmEmailFailed: 'Gửi email kích hoạt thất bại.',
  cannotResendConfirmEmail: 'Không thể gửi lại email kích hoạt.',
  wrongPassword: 'Mật khẩu không chính xác',
  accountDeleted: 'Xóa tài khoản thành công!',
  avatarUpdated: 'Cập nhật ảnh đại diện thành công!',
  avatarUpdateFailed: 'Cập nhật ảnh đại diện thất bại!',
  alertTitle: 'Thông báo',
  cannotPlaceCall: 'Không thể thực hiện cuộc gọi.',
  closeButton: 'Đóng',
  cannotOpenFile: 'Thiết bị của bạn không hỗ trợ mở trực tiếp file này!',
  photoSaved: 'Lưu ảnh thành công!',
  cannotSavePhoto: 'Không thể lưu ảnh!',
  storageKeyEmpty: 'Storage key must not be empty',
  storageValueMissing: 'Storage value must not be null',
  featureUnderUpgrade: 'Chức năng đang được nâng cấp, vui lòng thử lại sau!',
} as const;

/** Server messages the core recognises by their exact text. */
export const ServerMessage = {
  loginWrongCredentials: 'username hoặc mật khẩu sai!',
  success: 'Thành công',
  deleteAccountWrongCredentials: 'Tên đăng nhập hoặc mật khẩu sai!',
  fileNotFound: 'Sorry. The file you are looking for does not exist',
  emptyBalanceHistory: 'Biến động số dư không có bản ghi nào!',
} as const;
