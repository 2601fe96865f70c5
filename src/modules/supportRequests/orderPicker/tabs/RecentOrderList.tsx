/*
 * Shows recent orders of mixed kinds, read from the order store shared through the selection
 * context. A wrapper item is reduced to the order it carries, which is drawn by the row for its
 * kind. Focus, pull and end of list turn into store operations that receive the stored query and
 * the user name, and the results come back through the store's state.
 */
import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { OrderRowOfKind } from '../../components/orderRows/OrderRowOfKind';
import type { RequestOrder } from '../../models';
import { useOrderSelection } from '../../orderSelection/OrderSelectionContext';
import type { OrderTabProps } from './orderTabProps';
import { OrderTabList } from './OrderTabList';

/** A recent item: the row of its order; an item of none of the five kinds is an empty row. */
function RecentRow({
  item,
  selectedOrder,
  setSelectedOrder,
}: { item: RequestOrder } & OrderTabProps) {
  // The first field present wins, in this order; an item is expected to carry one order, so a
  // second would not be shown.
  const order =
    item.simOrder ??
    item.packageOrder ??
    item.vietlottOrder ??
    item.insuranceOrder ??
    item.mobileCardOrder;
  if (!order) return <View testID="RECENT_ORDER_empty_row" style={styles.emptyRow} />;
  return <OrderRowOfKind order={order} selectedOrder={selectedOrder} onPress={setSelectedOrder} />;
}

/** "Gần đây": the newest orders of every kind; no search, no filter. */
export function RecentOrderList({ selectedOrder, setSelectedOrder }: OrderTabProps) {
  const { orderStore, userName } = useOrderSelection();
  const [state, ops] = orderStore;
  const reload = () => {
    // The operations or the user name can be absent; then nothing is requested and false reports
    // that to the focus hook.
    if (state.isRecentLoading || !ops || !userName) return false;
    void ops.getRecentOrders(state.recentQuery, userName);
    return true;
  };
  // Orders already in the store count as loaded, so coming back costs no request. A pull calls
  // reload directly and fetches even when the list is filled.
  useLoadOnFocusEffect(() => (state.listRecent.length > 0 ? true : reload()));
  return (
    <View style={styles.page}>
      <OrderTabList
        testID="SR_RECENT_LIST"
        data={state.listRecent}
        extraData={selectedOrder}
        renderItem={(item) => (
          <RecentRow
            item={item}
            selectedOrder={selectedOrder}
            setSelectedOrder={setSelectedOrder}
          />
        )}
        isLoading={state.isRecentLoading}
        isLoadingMore={state.isRecentLoadingMore}
        dataState={state.recentDataState}
        blocksParentTouches={false}
        refresh={() => void reload()}
        loadMore={() => {
          // Either kind of load blocks the next page, so a page is not requested twice or appended
          // during a reload.
          if (!state.canLoadMoreRecent || state.isRecentLoading || state.isRecentLoadingMore)
            return;
          if (ops && userName) void ops.loadmoreRecents(state.recentQuery, userName);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
  emptyRow: { height: 56, marginBottom: 12 },
});
