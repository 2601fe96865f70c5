/** The texts of the report tab, as the collaborator reads them. */
export const ReportTabTexts = {
  title: 'Báo cáo',
  fromDate: 'Ngày bắt đầu',
  toDate: 'Ngày kết thúc',
  commission: 'Hoa hồng (VNĐ)',
  orderReport: 'Báo cáo đơn hàng kinh doanh',
  collaboratorReport: 'Báo cáo cộng tác viên cấp dưới',
} as const;

/** The commission card's lines. */
export const ShareLineTexts = {
  packages: 'Hoa hồng gói cước',
  sims: 'Hoa hồng sim số',
  vietlott: 'Hoa hồng Vietlott',
  insurance: 'Hoa hồng bảo hiểm',
  /** Followed by "điện thoại" on tablets, "ĐT" on phones. */
  cards: 'Hoa hồng nạp ',
  cardsTablet: 'điện thoại',
  cardsPhone: 'ĐT',
  vieOn: 'Hoa hồng VieON ',
  subordinate: 'Hoa hồng cấp dưới',
} as const;

/** The product cards' titles and rows. */
export const CardTexts = {
  packages: 'Gói cước',
  sims: 'Sim số',
  topUp: 'Nạp điện thoại',
  insurance: 'Bảo hiểm',
  vietlott: 'Vietlott',
  vieOn: 'VieON',
  subordinates: 'Vesta cấp dưới',
  successfulOrders: 'Đơn hàng thành công',
  activatedSubscribers: 'Thuê bao hòa mạng',
  orders: 'Đơn hàng',
  installs: 'Cài đặt ứng dụng',
  revenue: 'Doanh thu',
  ticketRevenue: 'Doanh thu bán vé',
  commission: 'Hoa hồng',
  subordinateCount: 'Tổng số Vesta cấp dưới',
  affiliates: 'Tài khoản giới thiệu đăng ký mới',
  subordinateCommission: 'Hoa hồng cấp dưới',
} as const;
