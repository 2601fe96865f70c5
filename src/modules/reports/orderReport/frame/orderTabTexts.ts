/** Texts every order tab shares. */
export const OrderTabText = {
  fromDateTitle: 'Từ ngày',
  toDateTitle: 'Đến ngày',
  empty: 'Không có đơn hàng!',
  filterTitle: 'Bộ lọc tìm kiếm',
  clearFilter: 'Xóa điều kiện',
  search: 'Tìm kiếm',
} as const;
