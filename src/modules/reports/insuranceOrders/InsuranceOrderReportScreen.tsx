/*
 * Draws the insurance order tab by wiring one hook's state into the shared tab layout. The hook
 * supplies the search, the list and the applied filter; the layout shows them, and the filter
 * sheet hands its choice back to the hook, so the screen holds no state of its own.
 */
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { InsuranceOrder } from '../models';
import { OrderTabLayout, orderSearchHeader } from '../orderReport/frame';
import { INSURANCE_FILTER_ID, InsuranceOrderFilterModal } from './InsuranceOrderFilterModal';
import { InsuranceOrderRow } from './InsuranceOrderRow';
import { useInsuranceOrderTab } from './useInsuranceOrderTab';

export const INSURANCE_SEARCH_ACCESSORY_ID = 'insurance_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderRow = (item: InsuranceOrder) => <InsuranceOrderRow {...item} />;

/** The "Bảo hiểm" tab: the insurance contracts sold through the collaborator's links. */
export function InsuranceOrderReportScreen({ route }: Props) {
  const tab = useInsuranceOrderTab(route);
  const { filterSheet } = tab;

  // The filter mark tests for undefined rather than truthiness, because a reconciliation choice of
  // 0 is an active filter too.
  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_insurance"
      header={{
        ...orderSearchHeader(tab.search, {
          placeholder: 'Tìm kiếm mã đơn hàng hoặc số hợp đồng',
          onBlur: tab.onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_insurance_search',
        }),
        filterButton: {
          testIDPrefix: INSURANCE_FILTER_ID,
          isActive: tab.reviewStatus !== undefined,
          onPress: filterSheet.open,
        },
      }}
      keyboardBar={{ id: INSURANCE_SEARCH_ACCESSORY_ID, onSearch: tab.searchFromKeyboardBar }}
      {...tab.list}
      renderItem={renderRow}
    >
      <InsuranceOrderFilterModal
        isOpen={filterSheet.isOpen}
        close={filterSheet.close}
        selected={tab.reviewStatus}
        onSubmit={tab.applyFilter}
      />
    </OrderTabLayout>
  );
}
