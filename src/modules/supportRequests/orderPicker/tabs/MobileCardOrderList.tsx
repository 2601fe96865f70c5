/*
 * Lists mobile card orders from a paged report, with a code search and a status popup laid over
 * the list. Search, status choice, focus and pull meet in reload, which lays the changed fields
 * over the report's stored query and adds the user's name. The next page takes its own path and
 * repeats the stored query one page further. The local status drives the filter button and the
 * popup's mark, while the query held by the report decides what is fetched. The search row
 * measures where the popup begins.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  isMobileCardOrder,
  type MobileCardOrderQuery,
  useMobileCardOrderReport,
} from '@/modules/reports';

import { SupportMobileCardOrderRow } from '../../components/orderRows/orderRows';
import { OrderSearchRow } from './OrderSearchRow';
import { MOBILE_CARD_STATUS_OPTIONS } from './orderTabFilters';
import type { OrderTabProps } from './orderTabProps';
import { OrderTabList } from './OrderTabList';
import { PickerPopup, PickerPopupText } from './PickerPopup';
import { keepLettersAndDigits } from './reportTabSearch';

/**
 * The top-up tab: the collaborator's top-up orders in a list of its own, loaded afresh
 * at every opening of the picker. A next page needs a fling that has come to rest.
 */
export function MobileCardOrderList({
  selectedOrder,
  setSelectedOrder,
  keyboardOffset,
}: OrderTabProps) {
  const user = useAppSelector(selectUser);
  const report = useMobileCardOrderReport();
  const [text, setText] = useState('');
  const [status, setStatus] = useState<number>();
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [positionY, setPositionY] = useState(0);
  // A ref, since changing it needs no redraw. A scroll at rest sets it and a requested page spends
  // it, so one fling cannot pull in several pages.
  const flung = useRef(false);
  // Undefined for an order of another kind, which leaves the rows here unmarked.
  const marked = selectedOrder && isMobileCardOrder(selectedOrder) ? selectedOrder : undefined;

  /** `replacesStatus`: the fields' status stands, none included; else the stored one fills in. */
  const reload = (fields: Partial<MobileCardOrderQuery> = {}, replacesStatus = false) => {
    if (report.isLoading || !user) return false;
    // With 2 stored, reload({ page: 1 }) still sends 2, because ?? falls back on the stored
    // status. Clearing the filter passes status undefined with replacesStatus true, and undefined
    // is what gets sent. Without that flag a cleared filter would come back from the stored query.
    const chosen = replacesStatus ? fields.status : (fields.status ?? report.query.status);
    // Later entries win: the caller's fields replace stored ones, then the status worked out
    // above, the user name and the page size replace both. A field nobody passes, such as reqCode
    // on a pull, keeps its last requested value.
    void report.loadMobileCardOrders({
      ...report.query,
      ...fields,
      status: chosen,
      userName: user.userName,
      sizeOfPage: LIST_PAGE_SIZE,
    });
    return true;
  };

  useLoadOnFocusEffect(() => reload());

  const loadMore = () => {
    // The flag is tested before the request and lowered after it, so a call turned away by a
    // running load leaves it raised for the next attempt.
    if (!flung.current || !report.canLoadMore || report.isLoading || report.isLoadingMore) return;
    // Built on the stored query, not the typed text: from page 2 of a search it asks for page 3 of
    // that same search, even if the field has changed since.
    void report.loadMobileCardOrders({ ...report.query, page: report.query.page + 1 });
    flung.current = false;
  };

  return (
    <View style={styles.page}>
      <OrderSearchRow
        placeholder="Tìm kiếm mã đơn hàng hoặc số điện thoại"
        validate={keepLettersAndDigits}
        keyboardBarId="Mobile_card_report_search_iav"
        searchTestID="SR_mobile_card_LIST_search"
        filterTestID="REQUEST_TOPUP_ORDER_LIST_filter"
        isFilterActive={status !== undefined}
        onToggleFilter={() => setPopupOpen((open) => !open)}
        onTextChanged={setText}
        onSubmit={(submitted) => {
          // The code goes straight to reload, as the new text is not visible in this render. No
          // status is passed, so the stored filter stays in force.
          setText(submitted);
          reload({ reqCode: submitted.trim(), page: 1 });
        }}
        onPopupTop={setPositionY}
      />
      <OrderTabList
        testID="SR_MOBILE_CARD_LIST"
        data={report.list}
        extraData={marked}
        renderItem={(order) => (
          <SupportMobileCardOrderRow
            data={order}
            selectedItem={marked}
            onPress={setSelectedOrder}
          />
        )}
        isLoading={report.isLoading}
        isLoadingMore={report.isLoadingMore}
        dataState={report.dataState}
        refresh={() => void reload({ page: 1 })}
        loadMore={loadMore}
        onScrollRest={() => {
          flung.current = true;
        }}
        keyboardOffset={keyboardOffset}
      />
      <PickerPopup
        title={PickerPopupText.title}
        data={MOBILE_CARD_STATUS_OPTIONS}
        selectedValue={status}
        isOpen={isPopupOpen}
        positionY={positionY}
        onSelect={(value) => {
          // The value is passed along because status still holds the old choice in this handler.
          // The typed text goes with it, so choosing a status also applies a search that was not
          // submitted.
          setStatus(value);
          reload({ status: value, reqCode: text.trim(), page: 1 }, true);
        }}
        clear={() => {
          setStatus(undefined);
          reload({ status: undefined, reqCode: text.trim(), page: 1 }, true);
        }}
        close={() => setPopupOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
