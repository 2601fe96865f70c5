/*
 * Lays out the Vietlott tab and keeps no state itself. useVietlottOrderTab takes the route and
 * supplies the search, the applied filter, the sheet's open state and the list's props. The filter
 * button opens the sheet, whose submitted draft goes back through applyFilter; the same applied
 * filter decides whether the button is marked active.
 */
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { VietlottOrder } from '../models';
import { OrderTabLayout, orderSearchHeader } from '../orderReport/frame';
import { useVietlottOrderTab } from './useVietlottOrderTab';
import {
  isVietlottFilterActive,
  VietlottOrderReportFilterModal,
} from './VietlottOrderReportFilterModal';
import { VietlottOrderRow } from './VietlottOrderRow';

export const VIETLOTT_SEARCH_ACCESSORY_ID = 'vietlott_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

/**
 * Defined outside the component so that its identity stays the same across renders, and a redraw
 * of the screen does not hand the list a new row renderer.
 */
const renderRow = (item: VietlottOrder) => <VietlottOrderRow item={item} />;

/** The "Vietlott" tab: the commission transactions of the referred customers in the period. */
export function VietlottOrderReportScreen({ route }: Props) {
  const tab = useVietlottOrderTab(route);
  const { filter, filterSheet } = tab;

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_vietlott"
      header={{
        ...orderSearchHeader(tab.search, {
          placeholder: 'Tìm kiếm số thuê bao',
          numeric: true,
          onBlur: tab.onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_vietlott_search',
        }),
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_Vietlott_filter',
          isActive: isVietlottFilterActive(filter),
          onPress: filterSheet.open,
        },
      }}
      keyboardBar={{ id: VIETLOTT_SEARCH_ACCESSORY_ID, onSearch: tab.searchFromKeyboardBar }}
      {...tab.list}
      renderItem={renderRow}
    >
      <VietlottOrderReportFilterModal
        isOpen={filterSheet.isOpen}
        close={filterSheet.close}
        selectedFilter={filter}
        onSubmit={tab.applyFilter}
      />
    </OrderTabLayout>
  );
}
