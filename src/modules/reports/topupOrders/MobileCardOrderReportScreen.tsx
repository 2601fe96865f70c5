/*
 * Draws the top-up order tab and leaves its behaviour to useMobileCardOrderTab: the hook takes the
 * route and returns the report, the search, the filter and the payment handlers, which the screen
 * hands on to the layout. A tap on a row's body opens the order's detail with the order id alone,
 * while its pay button calls onPay with the order. A submitted search, a new filter and a picked
 * period go back to the same hook, which also owns the settings of the message sheet.
 */
import { InfoModal } from '@/components/modals/InfoModal';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';

import type { MobileCardOrder } from '../models';
import { OrderTabLayout } from '../orderReport/frame';
import { EmptyOrderComponent } from './EmptyOrderComponent';
import { isFilterActive, MobileCardOrderFilterModal } from './MobileCardOrderFilterModal';
import { MobileCardOrderRow } from './MobileCardOrderRow';
import { useMobileCardOrderTab } from './useMobileCardOrderTab';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

interface Props {
  route: { params?: OrderReportTabParams };
}

export const MOBILE_CARD_SEARCH_PLACEHOLDER = 'Tìm kiếm mã đơn hàng hoặc số điện thoại';

/** The "Nạp ĐT" tab: the collaborator's top-up orders of the period, and their payment. */
export function MobileCardOrderReportScreen({ route }: Props) {
  // The hook gets the whole route, since params may be absent and a later navigation can bring new
  // ones.
  const tab = useMobileCardOrderTab(route);
  const { report, periods, searchText, setSearchText, search, filter, filterSheet, applyFilter } =
    tab;
  const { modal, load, loadMore, onPay } = tab;
  // Rows other than the one being paid need this id too: they disable their own button by it.
  const { orderInTransaction } = report;
  const openDetail = (order: MobileCardOrder) =>
    navigate(RouteName.MobileCardOrderDetail, { orderId: order.id });
  const renderRow = (item: MobileCardOrder) => (
    <MobileCardOrderRow
      data={item}
      onPress={openDetail}
      orderInTransaction={orderInTransaction}
      onPay={onPay}
    />
  );

  // A picked period loads with supersedes set, while a pull-to-refresh calls load() with no change
  // of query.
  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_mobile_card"
      header={{
        searchBar: {
          text: searchText,
          placeholder: MOBILE_CARD_SEARCH_PLACEHOLDER,
          autoFitPlaceholder: true,
          onTextChanged: setSearchText,
          onSubmit: search,
          testIDPrefix: 'REPORT_ORDER_mobile_card_search',
        },
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_mobile_card_filter',
          isActive: isFilterActive(filter),
          onPress: filterSheet.open,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => load({ period: next }, { supersedes: true })}
      rows={report}
      renderItem={renderRow}
      onRefresh={() => load()}
      onEndReached={loadMore}
      singleColumn
      emptyComponent={
        <EmptyOrderComponent isLoading={report.isLoading} dataState={report.dataState} />
      }
    >
      <MobileCardOrderFilterModal
        filter={filter}
        isOpen={filterSheet.isOpen}
        close={filterSheet.close}
        onSubmit={applyFilter}
      />
      <InfoModal {...modal.settings} isOpen={modal.isOpen} close={modal.close} />
    </OrderTabLayout>
  );
}
