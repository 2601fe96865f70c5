/*
 * Shows the orders that match a filter and lets the user narrow or widen it through chips. The
 * filter arrives with the route and then lives in local state; each search merges it with the
 * reducer's query and needs a signed-in user name. The first search runs once the screen is
 * focused, and removing a chip afterwards searches again. Pressing a chip opens the search form at
 * that field, while a long press may copy its text.
 */
import { useIsFocused, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { SearchEmptyComponent } from '@/components/lists/SearchEmptyComponent';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { PhoneModule } from '@/core/native/PhoneModule';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';

import { SearchResultHeader } from '../components/SearchFormParts';
import { SearchTag } from '../components/SearchTag';
import { getShopOrderStatusColor, type ShopOrder } from '../orderModels';
import { ShopOrderRow } from '../orders/ShopOrderRow';
import {
  chipsOfOrderFilter,
  queryOfOrderFilter,
  withoutOrderChip,
  type OrderFocus,
  type ShopOrderFilter,
} from './orderFilter';
import { useSearchOrderReducer } from './useSearchOrderReducer';

/**
 * The status has no entry because its chip draws a dot in the status color instead of an icon.
 */
const CHIP_ICONS = {
  orderCode: 'receipt-outline',
  msisdn: 'layers-outline',
  customer: 'id-card-outline',
  categoryId: 'grid-outline',
  fromDate: 'calendar-outline',
} as const;
const COPYABLE: readonly OrderFocus[] = ['orderCode', 'msisdn'];
/** The next page is asked for once the end-reached calls have paused this long. */
const END_REACHED_DEBOUNCE = 300;
/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderRow: ListRenderItem<ShopOrder> = ({ item }) => <ShopOrderRow orderDetail={item} />;

/** The orders found by a search, with its conditions as chips. */
export function SearchOrderResultScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchOrderResultScreen'>>();
  const user = useAppSelector((state) => state.authReducer.user);
  // The route's filter only supplies the starting value; chips removed later change this state and
  // not the route.
  const [filter, setFilter] = useState(route.params.filter as ShopOrderFilter);
  const { state, searchOrder, loadmoreOrders } = useSearchOrderReducer();
  const isFocused = useIsFocused();
  // Tells whether a first search has started. As a ref it can change without causing a render.
  const searched = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useErrorMessageToast(state.errorMessage);
  // Cancels a waiting page request on unmount, so the timer can't fire for a closed screen.
  useEffect(() => () => clearTimeout(endTimer.current), []);

  const load = useCallback(
    (conditions: ShopOrderFilter) => {
      // False means that nothing was started; the first-search effect then keeps its need and
      // tries again when the user changes.
      if (!user?.userName) return false;
      void searchOrder(queryOfOrderFilter(state.query, conditions), user.userName);
      return true;
    },
    [user, searchOrder, state.query],
  );
  const reload = useCallback(() => void load(filter), [load, filter]);
  // Each call restarts the wait: calls at 0, 100 and 200 ms lead to a single request at 500 ms.
  const loadMore = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => void loadmoreOrders(), END_REACHED_DEBOUNCE);
  }, [loadmoreOrders]);

  useEffect(() => {
    // load gets a new identity whenever state.query changes, which runs this effect again; the ref
    // is what keeps that from searching over and over.
    if (isFocused && !searched.current) searched.current = load(filter);
  }, [isFocused, load, filter]);

  const removeChip = (field: OrderFocus) => {
    const next = withoutOrderChip(filter, field);
    setFilter(next);
    // Passes next directly, since filter still holds the old value in this closure. Before the
    // first search nothing is loaded here, and the effect will use the reduced filter.
    if (searched.current) load(next);
  };

  const copyChip = async (field: OrderFocus) => {
    // Any field other than orderCode reads the msisdn here, so the COPYABLE check below is needed
    // to keep a long press on, say, the customer chip from copying the number.
    const text = field === 'orderCode' ? filter.orderCode : filter.msisdn;
    if (!COPYABLE.includes(field) || !text) return;
    // Awaited first, so the toast appears only once the copy has succeeded.
    await PhoneModule.copyToClipboard(text);
    showToast({ status: 'success', description: 'Lưu vào bộ nhớ tạm thành công!' });
  };

  // Derived from the filter on each render, so a removed condition takes its chip along without
  // separate state.
  const chips = chipsOfOrderFilter(filter);
  return (
    <Layout testID="SHOP_order_result_screen">
      <SearchResultHeader
        title="Tìm kiếm đơn hàng"
        testIDPrefix="SHOP_order_result"
        chips={chips.map((chip) => (
          <SearchTag
            key={chip.field}
            field={chip.field}
            text={chip.text}
            icon={chip.field === 'status' ? undefined : CHIP_ICONS[chip.field]}
            customeLeft={
              chip.field === 'status' ? (
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: getShopOrderStatusColor(filter.status).color },
                  ]}
                />
              ) : undefined
            }
            onPress={(field) => navigate(RouteName.ShopOrderSearch, { focus: field })}
            onLongPress={(field) => void copyChip(field)}
            onRemove={removeChip}
          />
        ))}
      />
      <PagedFlatList
        testID="SHOP_order_result_list"
        data={state.listOrder}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        isLoading={state.isLoading}
        isLoadingMore={state.isLoadingMore}
        refresh={reload}
        loadMore={loadMore}
        ListEmptyComponent={
          <SearchEmptyComponent
            dataState={state.dataState}
            isLoading={state.isLoading}
            customMessage="Không tìm thấy đơn hàng"
          />
        }
        contentContainerStyle={styles.list}
      />
    </Layout>
  );
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty message the whole
 * area.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  list: { flexGrow: 1, paddingBottom: 24 },
});
