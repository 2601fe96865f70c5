/*
 * Shows VieON orders as a searchable, filterable list inside the shared order tab layout.
 * useVieOnOrderTab supplies the query, the handlers and the list props, and the screen maps them
 * onto the layout without state of its own. The filter button's mark is derived from that same
 * query on each render, so it follows the query without a separate flag.
 */
import { AppConstants } from '@/core/config/AppConstants';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { VieOnOrderReport, VieOnOrderReportQuery } from '../models';
import { OrderTabLayout, orderSearchHeader } from '../orderReport/frame';
import { isWholePriceRange } from './useVieOnOrderReport';
import { useVieOnOrderTab } from './useVieOnOrderTab';
import { VieOnOrderRow } from './VieOnOrderRow';

interface Props {
  route: { params?: OrderReportTabParams };
}

const renderRow = (item: VieOnOrderReport) => <VieOnOrderRow {...item} />;

/** The filter button's mark: statuses chosen, or a price range narrower than every price. */
export function isVieOnFilterActive({ listStatus, priceRange }: VieOnOrderReportQuery): boolean {
  // An absent or empty status list counts as no filter, and so does an absent price range or one
  // that isWholePriceRange accepts for the maximum price.
  return (
    (listStatus?.length ?? 0) > 0 ||
    (!!priceRange && !isWholePriceRange(priceRange, AppConstants.VIEON_MAX_PRICE))
  );
}

/** The "VieON" tab: the VieON subscriptions sold in the period; a card opens its order. */
export function VieOnOrderReportScreen({ route }: Props) {
  const tab = useVieOnOrderTab(route);

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_vieon"
      header={{
        ...orderSearchHeader(tab.search, {
          placeholder: 'Tìm kiếm tên gói hoặc mã đơn hàng',
          onBlur: tab.onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_vieon_search',
        }),
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_VieON_filter',
          isActive: isVieOnFilterActive(tab.query),
          onPress: tab.openFilter,
        },
      }}
      {...tab.list}
      renderItem={renderRow}
    />
  );
}
