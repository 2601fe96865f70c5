import type { RouteName } from '@/core/navigation/RouteName';

/** What both tabs of the collaborator report get: the report tab's period, epoch ms. */
export interface CollaboratorReportTabParams {
  initialFromDate: number;
  initialToDate: number;
}

/** The tabs of "CollaboratorReport", in their order. */
export type CollaboratorReportTabs = {
  [RouteName.Commission]: CollaboratorReportTabParams;
  [RouteName.OrderList]: CollaboratorReportTabParams;
};

export const CollaboratorReportTexts = {
  header: 'Báo cáo Vesta cấp dưới',
  commissionTab: 'Hoa hồng',
  recruitsTab: 'Danh sách Vesta',
  searchPlaceholder: 'Tìm kiếm email cộng tác viên',
  search: 'Tìm kiếm',
  fromDate: 'Ngày bắt đầu',
  toDate: 'Ngày kết thúc',
} as const;
