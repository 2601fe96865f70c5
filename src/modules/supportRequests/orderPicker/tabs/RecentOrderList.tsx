import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import {
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
} from '@/modules/reports';

import {
  MsisdnRow,
  PackageRow,
  SupportInsuranceOrderRow,
  SupportMobileCardOrderRow,
  SupportVietlottOrderRow,
} from '../../components/orderRows/orderRows';
import type { CitedOrder } from '../../create/supportRequestForm';
import type { RequestOrder } from '../../models';
import { useOrderSelection } from '../../orderSelection/OrderSelectionContext';
import type { OrderTabProps } from './orderTabProps';
import { OrderTabList } from './OrderTabList';

const only = <T extends CitedOrder>(
  order: CitedOrder | undefined,
  guard: (o: CitedOrder) => o is T,
) => (order && guard(order) ? order : undefined);

/** A recent item: the row of its first part present; none of the five draws an empty row. */
function RecentRow({
  item,
  selectedOrder,
  setSelectedOrder,
}: { item: RequestOrder } & OrderTabProps) {
  const onPress = setSelectedOrder;
  if (item.simOrder) {
    return (
      <MsisdnRow
        data={item.simOrder}
        selectedItem={only(selectedOrder, isSimOrder)}
        onPress={onPress}
      />
    );
  }
  if (item.packageOrder) {
    return (
      <PackageRow
        data={item.packageOrder}
        selectedItem={only(selectedOrder, isPackageOrder)}
        onPress={onPress}
      />
    );
  }
  if (item.vietlottOrder) {
    return (
      <SupportVietlottOrderRow
        data={item.vietlottOrder}
        selectedItem={only(selectedOrder, isVietlottOrder)}
        onPress={onPress}
      />
    );
  }
  if (item.insuranceOrder) {
    return (
      <SupportInsuranceOrderRow
        data={item.insuranceOrder}
        selectedItem={only(selectedOrder, isInsuranceOrder)}
        onPress={onPress}
      />
    );
  }
  if (item.mobileCardOrder) {
    return (
      <SupportMobileCardOrderRow
        data={item.mobileCardOrder}
        selectedItem={only(selectedOrder, isMobileCardOrder)}
        onPress={onPress}
      />
    );
  }
  return <View testID="RECENT_ORDER_empty_row" style={styles.emptyRow} />;
}

/** "Gần đây": the newest orders of every kind; no search, no filter. */
export function RecentOrderList({ selectedOrder, setSelectedOrder }: OrderTabProps) {
  const { orderStore, userName } = useOrderSelection();
  const [state, ops] = orderStore;
  const reload = () => {
    if (state.isRecentLoading || !ops || !userName) return false;
    void ops.getRecentOrders(state.recentQuery, userName);
    return true;
  };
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
