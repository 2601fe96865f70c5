/** The area levels' names, as the pickers and the forms' alerts word them. */
export const AreaLevelName = {
  cities: 'Tỉnh/Thành phố',
  districts: 'Quận/Huyện',
  communes: 'Phường/Xã',
} as const;

export const CHOOSE_TEXT = 'Lựa chọn';
export const NOT_CHOSEN_PREFIX = 'Bạn chưa chọn ';
export const COMMUNES_FAILED = 'Lấy danh sách phường/xã thất bại!';
