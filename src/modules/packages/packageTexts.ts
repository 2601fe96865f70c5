/** The texts of the package screens. */
export const PackageText = {
  catalogueTitle: 'Gói cước',
  searchPlaceholder: 'Tìm kiếm gói cước',
  catalogueEmpty: 'Không tìm thấy gói cước!',
  suggestButton: 'Đề xuất gói cước',
  upgradingTitle: 'Thông báo',
  upgrading: 'Chức năng đang được nâng cấp, vui lòng thử lại sau!',
  close: 'Đóng',
  linkCopied: 'Sao chép link gói cước thành công!',
  shareMessage: 'Link gói cước ',
  getLink: 'Lấy link',
  register: 'Đăng ký',
  tagHot: 'Hot',
  tagData: 'Data',
  tagSms: 'Thoại & SMS',
  days: ' ngày',
} as const;

/** How long the copied-link toast stays. */
export const LINK_TOAST_DURATION = 10000;
