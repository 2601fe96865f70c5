/*
 * Wires the package tab's hook to the shared tab layout: the search and the filter button go into
 * the header, the list's props are spread onto the layout, and the filter sheet is its child. The
 * screen keeps no state of its own, so a submitted filter goes back to the hook through
 * `applyFilter`.
 */
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { PackageOrder } from '../models';
import { OrderTabLayout, orderSearchHeader } from '../orderReport/frame';
import { PackageOrderReportFilterModal } from './PackageOrderReportFilterModal';
import { PackageOrderRow } from './PackageOrderRow';
import { usePackageOrderTab } from './usePackageOrderTab';

interface Props {
  route: { params?: OrderReportTabParams };
}

/**
 * Defined outside the component so that it stays the same function on every render and gives a
 * list no reason to redraw its rows.
 */
const renderRow = (item: PackageOrder) => <PackageOrderRow item={item} />;

/** The "Gói cước" tab: the package registrations of the period, with search and filter. */
export function PackageOrderReportScreen({ route }: Props) {
  const tab = usePackageOrderTab(route);
  const { filterSheet } = tab;

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_package"
      header={{
        ...orderSearchHeader(tab.search, {
          placeholder: 'Tìm kiếm gói cước, số thuê bao',
          onBlur: tab.onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_package_search',
        }),
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_package_filter',
          isActive: tab.isFilterActive,
          onPress: filterSheet.open,
        },
      }}
      {...tab.list}
      renderItem={renderRow}
    >
      <PackageOrderReportFilterModal
        isOpen={filterSheet.isOpen}
        close={filterSheet.close}
        selectedPackageTypes={tab.types}
        selectedOrderStatus={tab.result}
        onSubmit={tab.applyFilter}
      />
    </OrderTabLayout>
  );
}
