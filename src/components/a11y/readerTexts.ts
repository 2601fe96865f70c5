/** The names the kit's own controls carry for a screen reader, in the words shown beside them. */
export const ReaderText = {
  back: 'Quay lại',
  menu: 'Menu',
  close: 'Đóng',
  search: 'Tìm kiếm',
  filter: 'Bộ lọc',
  activeFilter: 'Bộ lọc, đã áp dụng',
  clear: 'Xóa',
  delete: 'Xóa',
  more: 'Tùy chọn',
  notifications: 'Thông báo',
  unreadNotifications: 'Thông báo, có thông báo chưa đọc',
  password: 'mật khẩu',
  balance: 'số dư',
  otp: 'Mã xác thực',
  loading: 'Đang tải',
  avatar: 'Ảnh đại diện',
} as const;

/**
 * The name of an eye button: what a press does to the text behind it, so the name also
 * says whether that text is hidden ("Hiện mật khẩu") or shown ("Ẩn mật khẩu").
 */
export function revealLabel(isHidden: boolean, what: string): string {
  return `${isHidden ? 'Hiện' : 'Ẩn'} ${what}`;
}
