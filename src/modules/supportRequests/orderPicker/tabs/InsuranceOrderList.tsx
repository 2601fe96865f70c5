/*
 * Shows insurance orders from a paged report in the picker and passes a tapped one to
 * setSelectedOrder. The search field feeds the local text, and reload merges that text or a
 * submitted code into the report's stored query before fetching. Focus, submit and pull go through
 * reload, while reaching the end extends the stored query through loadMoreResult. The rows come
 * from the report hook, so this component holds no orders itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  type InsuranceOrderReportQuery,
  isInsuranceOrder,
  useInsuranceOrderReport,
} from '@/modules/reports';

import { SupportInsuranceOrderRow } from '../../components/orderRows/orderRows';
import type { OrderTabProps } from './orderTabProps';
import { OrderSearchRow } from './OrderSearchRow';
import { OrderTabList } from './OrderTabList';
import { keepLettersAndDigits } from './reportTabSearch';

/**
 * FlatList counts windowSize in visible lengths: 16 keeps the viewport and about 7.5 screens on
 * either side rendered.
 */
const RENDER_WINDOW = 16;

/** The insurance tab: the collaborator's insurance orders, loaded afresh at every opening. */
export function InsuranceOrderList({
  selectedOrder,
  setSelectedOrder,
  keyboardOffset,
}: OrderTabProps) {
  const user = useAppSelector(selectUser);
  const report = useInsuranceOrderReport();
  const [text, setText] = useState('');
  // An order picked in another tab fails the guard, so no row here is marked for it.
  const marked = selectedOrder && isInsuranceOrder(selectedOrder) ? selectedOrder : undefined;

  /** Without a code in the fields, page 1 of the current text. */
  const reload = (fields: Partial<InsuranceOrderReportQuery> = {}) => {
    // False tells the focus hook that no request started, because one is running or there is no
    // user yet.
    if (report.isLoading || !user) return false;
    // A given contractCode means the caller's fields are used as they are, so such a caller must
    // also pass the page and size.
    const query =
      fields.contractCode === undefined
        ? { ...fields, contractCode: text, page: 1, sizeOfPage: LIST_PAGE_SIZE }
        : fields;
    void report.getInsuranceOrders({ ...report.query, ...query });
    return true;
  };

  useLoadOnFocusEffect(() => reload());

  return (
    <View style={styles.page}>
      <OrderSearchRow
        placeholder="Tìm kiếm theo mã đơn hàng và số hợp đồng"
        validate={keepLettersAndDigits}
        keyboardBarId="Insurance_report_search_iav"
        searchTestID="SR_Insurance_LIST_search"
        onTextChanged={setText}
        onSubmit={(submitted) => {
          // setText shows up only in the next render, so the submitted code is handed to reload
          // directly instead of being read from text.
          setText(submitted);
          reload({ contractCode: submitted.trim(), page: 1, sizeOfPage: LIST_PAGE_SIZE });
        }}
      />
      <OrderTabList
        testID="SR_INSURANCE_LIST"
        data={report.list}
        extraData={marked}
        renderItem={(order) => (
          <SupportInsuranceOrderRow data={order} selectedItem={marked} onPress={setSelectedOrder} />
        )}
        isLoading={report.isLoading}
        isLoadingMore={report.isLoadingMore}
        dataState={report.dataState}
        refresh={() => void reload()}
        loadMore={() => {
          if (!report.canLoadMore || report.isLoading || report.isLoadingMore) return;
          void report.loadMoreResult(report.query);
        }}
        keyboardOffset={keyboardOffset}
        windowSize={RENDER_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
