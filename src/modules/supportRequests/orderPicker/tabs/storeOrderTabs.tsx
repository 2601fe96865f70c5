/*
 * Connects three lists of the shared order store to the common tab layout, for SIM, package and
 * Vietlott orders. Each component maps its own slice of the state and its two operations to the
 * source shape that StoreOrderTab expects, and adds its status options, texts and row. Requests
 * and results stay in the store; the order chosen goes back to the picker through
 * setSelectedOrder.
 */
import { isPackageOrder, isSimOrder, isVietlottOrder } from '@/modules/reports';

import {
  MsisdnRow,
  PackageRow,
  SupportVietlottOrderRow,
} from '../../components/orderRows/orderRows';
import { useOrderSelection } from '../../orderSelection/OrderSelectionContext';
import {
  PACKAGE_STATUS_OPTIONS,
  SIM_STATUS_OPTIONS,
  VIETLOTT_STATUS_OPTIONS,
} from './orderTabFilters';
import type { OrderTabProps } from './orderTabProps';
import { StoreOrderTab } from './StoreOrderTab';

/** "Sim số": the collaborator's SIM bookings. */
export function MsisdnOrderList({
  selectedOrder,
  setSelectedOrder,
  keyboardOffset,
}: OrderTabProps) {
  // The store is a pair of state and operations. The operations may be absent, in which case
  // reload and nextPage are undefined and the tab shows the state without loading.
  const [state, ops] = useOrderSelection().orderStore;
  // The guard also narrows the type, so the row compares itself with a SIM order or with nothing.
  const marked = selectedOrder && isSimOrder(selectedOrder) ? selectedOrder : undefined;
  // Text and filter start from the stored query. As a filled list is not loaded again on focus,
  // this keeps the field and the filter button in step with the rows shown.
  return (
    <StoreOrderTab
      source={{
        list: state.listMsisdn,
        query: state.msisdnQuery,
        dataState: state.msisdnDataState,
        isLoading: state.isMsisdnLoading,
        isLoadingMore: state.isMsisdnLoadingMore,
        canLoadMore: state.canLoadMoreMsisdn,
        reload: ops?.getMsisdnList,
        nextPage: ops?.loadmoreMsisdns,
      }}
      startsFromQuery
      placeholder="Tìm kiếm số thuê bao"
      options={SIM_STATUS_OPTIONS}
      searchTestID="SR_MSISDN_LIST_search"
      filterTestID="REQUEST_MSISDN_ORDER_LIST_filter"
      listTestID="SR_MSISDN_LIST"
      extraData={marked}
      keyboardOffset={keyboardOffset}
      renderRow={(order) => (
        <MsisdnRow data={order} selectedItem={marked} onPress={setSelectedOrder} />
      )}
    />
  );
}

/** "Gói cước": the collaborator's package registrations; text and status start empty. */
export function PackageOrderList({
  selectedOrder,
  setSelectedOrder,
  keyboardOffset,
}: OrderTabProps) {
  const [state, ops] = useOrderSelection().orderStore;
  // Passed both as extraData and to the row: the first makes the list redraw, the second decides
  // which row carries the mark.
  const marked = selectedOrder && isPackageOrder(selectedOrder) ? selectedOrder : undefined;
  // With startsFromQuery false, a first load lays an empty keyword and an undefined status over
  // the stored query. Among the options here "failed" has the value 0, so code handling this
  // status must test for undefined, not for a falsy value.
  return (
    <StoreOrderTab
      source={{
        list: state.listPackage,
        query: state.packageQuery,
        dataState: state.packageDataState,
        isLoading: state.isPackageLoading,
        isLoadingMore: state.isPackageLoadingMore,
        canLoadMore: state.canLoadMorePackage,
        reload: ops?.getPackageList,
        nextPage: ops?.loadmorePackages,
      }}
      startsFromQuery={false}
      placeholder="Tìm kiếm thuê bao đăng ký gói cước"
      options={PACKAGE_STATUS_OPTIONS}
      searchTestID="SR_PACKAGE_LIST_search"
      filterTestID="REQUEST_PACKAGE_ORDER_LIST_filter"
      listTestID="SR_PACKAGE_LIST"
      extraData={marked}
      keyboardOffset={keyboardOffset}
      renderRow={(order) => (
        <PackageRow data={order} selectedItem={marked} onPress={setSelectedOrder} />
      )}
    />
  );
}

/** "Vietlott": the collaborator's Vietlott transactions. */
export function VietlottOrderList({
  selectedOrder,
  setSelectedOrder,
  keyboardOffset,
}: OrderTabProps) {
  const [state, ops] = useOrderSelection().orderStore;
  // This slice already uses the field names of the source shape, unlike the two lists above, so it
  // is spread whole. Renaming a field in the store state would therefore reach StoreOrderTab
  // directly.
  const vietlott = state.vietlottListState;
  const marked = selectedOrder && isVietlottOrder(selectedOrder) ? selectedOrder : undefined;
  // The operations come after the spread and so win over fields of the same name. This is the one
  // tab of the three with a keyboard bar, which gives the number pad a search button.
  return (
    <StoreOrderTab
      source={{
        ...vietlott,
        reload: ops?.getVietlottOrders,
        nextPage: ops?.loadMoreVietlottOrders,
      }}
      startsFromQuery
      placeholder="Tìm kiếm số thuê bao"
      options={VIETLOTT_STATUS_OPTIONS}
      searchTestID="SR_VIETLOTT_LIST_search"
      filterTestID="REQUEST_VIETLOTT_ORDER_LIST_filter"
      listTestID="SR_VIETLOTT_LIST"
      keyboardBarId="vietlott_report_search_iav"
      extraData={marked}
      keyboardOffset={keyboardOffset}
      renderRow={(order) => (
        <SupportVietlottOrderRow data={order} selectedItem={marked} onPress={setSelectedOrder} />
      )}
    />
  );
}
