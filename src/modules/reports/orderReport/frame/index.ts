export { OrderFilterSheet, type OrderFilterSheetProps } from './OrderFilterSheet';
export { OrderList, type OrderListProps } from './OrderList';
export { OrderPeriodRow, type OrderPeriodRowProps } from './OrderPeriodRow';
export { OrderStatusTag } from './OrderStatusTag';
export { OrderRowCard, type OrderRowCardProps, type OrderRowDetail } from './OrderRowCard';
export { OrderTabHeader, type OrderTabHeaderProps } from './OrderTabHeader';
export { OrderTabLayout, type OrderTabLayoutProps } from './OrderTabLayout';
export { OrderTabText } from './orderTabTexts';
export {
  initialPeriodOf,
  periodFromEnd,
  periodFromStart,
  type ReportPeriod,
  useReportPeriod,
} from './reportPeriod';
export { useDraftWhileOpen } from '@/components/pickers/useDraftWhileOpen';
export { createOrderTabList, type OrderTabListState, orderTabSteps } from './orderTabList';
export { ReviewStatusRadioGroup, ReviewStatusText, reviewTextOf } from './reviewStatus';
export { keepNumberDigits } from './searchText';
export { loadMoreUnlessBusy } from './loadMoreUnlessBusy';
export { useLatest } from './useLatest';
export { useOrderFilterSheet } from './useOrderFilterSheet';
export { useOrderSearch } from './useOrderSearch';
export { orderSearchHeader } from './orderSearchHeader';
export type { OrderSearch } from './useOrderSearch';
export { useOrderTabLifecycle } from './useOrderTabLifecycle';
