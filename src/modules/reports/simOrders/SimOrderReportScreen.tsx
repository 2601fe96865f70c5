/*
 * Joins the SIM tab's state hook to the shared tab layout. `useSimOrderTab` supplies the search,
 * the applied filter, the sheet's open state and the list handlers; this component passes them on
 * and holds no state itself. The filter button opens the sheet, and the sheet's submit goes to
 * `applyFilter`, which starts a new load.
 */
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { SimOrder } from '../models';
import { OrderTabLayout, orderSearchHeader } from '../orderReport/frame';
import { isSimFilterActive, SimOrderReportFilterModal } from './SimOrderReportFilterModal';
import { SimOrderRow } from './SimOrderRow';
import { useSimOrderTab } from './useSimOrderTab';

export const SIM_SEARCH_ACCESSORY_ID = 'sim_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

/**
 * Defined outside the component so that the list gets the same function on each render; an inline
 * arrow would be a new one every time.
 */
const renderRow = (item: SimOrder) => <SimOrderRow item={item} />;

/** The "Sim số" tab: the numbers the collaborator booked in the period, with search and filter. */
export function SimOrderReportScreen({ route }: Props) {
  const tab = useSimOrderTab(route);
  const { filter, filterSheet } = tab;

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_sim"
      header={{
        ...orderSearchHeader(tab.search, {
          placeholder: 'Tìm kiếm số thuê bao',
          numeric: true,
          onBlur: tab.onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_sim_search',
        }),
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_sim_filter',
          isActive: isSimFilterActive(filter),
          onPress: filterSheet.open,
        },
      }}
      keyboardBar={{ id: SIM_SEARCH_ACCESSORY_ID, onSearch: tab.searchFromKeyboardBar }}
      {...tab.list}
      renderItem={renderRow}
    >
      <SimOrderReportFilterModal
        isOpen={filterSheet.isOpen}
        close={filterSheet.close}
        selectedFilter={filter}
        onSubmit={tab.applyFilter}
      />
    </OrderTabLayout>
  );
}
