/*
 * Lists the shop's orders of one status, with pull to refresh and further pages. The reducer hook
 * holds the list, `useLeavingRows` wraps its orders with a leaving flag for the rows, and every
 * full reload goes through `reload`. Loading is driven by `useStatusListLoading`, which gets the
 * tab's focus and the event for changed orders. Errors are shown as a toast.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { type ShownRow, useLeavingRows } from '@/components/animations/useLeavingRows';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppEvent } from '@/core/events/AppEvent';
import { AppImages } from '@/core/images/AppImages';
import { useAppSelector } from '@/core/store/hooks';

import { useStatusListLoading } from '../myProducts/useStatusListEvent';
import type { ShopOrder, ShopOrderStatus } from '../orderModels';
import { ShopOrderRow } from './ShopOrderRow';
import { useShopOrderListReducer } from './useShopOrderListReducer';

/** The next page is asked for once a second at most. */
const END_REACHED_THROTTLE = 1000;
/**
 * The key comes from the order inside the wrapper, so a row keeps its identity when only its
 * leaving flag changes.
 */
const rowKey = ({ item }: ShownRow<ShopOrder>, index: number) => keyExtractor(item, index);
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderRow: ListRenderItem<ShownRow<ShopOrder>> = ({ item: { item, isLeaving } }) => (
  <ShopOrderRow orderDetail={item} isLeaving={isLeaving} />
);

/** One status tab of the shop's orders. */
function ShopOrderListTABView({
  status,
  isFocused,
}: {
  status: ShopOrderStatus;
  isFocused: boolean;
}) {
  const userName = useAppSelector((state) => state.authReducer.user?.userName);
  const { state, refresh, loadMoreShopOrders } = useShopOrderListReducer(status);
  // The list is fed from these rows and not from `state.listOrder`, as they also carry
  // `isLeaving`.
  const rows = useLeavingRows(state.listOrder, keyExtractor);
  useErrorMessageToast(state.errorMessage);

  // Tells its caller whether a load was started: without a user name nothing is sent and the
  // answer is false. It does not wait for the load to end.
  const reload = useCallback(() => {
    if (!userName) return false;
    void refresh(userName);
    return true;
  }, [userName, refresh]);
  // The same reload with the boolean dropped, for the list and for the empty view.
  const pullToRefresh = useCallback(() => void reload(), [reload]);

  useStatusListLoading({ event: AppEvent.shopOrderListUpdated, status, isFocused, load: reload });

  // Reaching the end can be reported several times in quick succession; the throttle keeps that
  // from asking again each time.
  const loadMore = useThrottledCallback(() => void loadMoreShopOrders(), END_REACHED_THROTTLE);

  return (
    <PagedFlatList
      testID={`SHOP_order_list_${status}`}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      isLoading={state.isLoading}
      isLoadingMore={state.isLoadingMore}
      refresh={pullToRefresh}
      loadMore={loadMore}
      ListEmptyComponent={
        <EmptyComponent
          dataState={state.dataState}
          isLoading={state.isLoading}
          image={AppImages.shopOrderEmptyIcon}
          imageStyle={styles.emptyImage}
          customMessage="Chưa có đơn hàng"
          alwayShowsMessage
          reload={pullToRefresh}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The page renders again from its parent only when its status or focus changes; its own state and
 * the store still update it.
 */
export const ShopOrderListTAB = memo(ShopOrderListTABView);

/**
 * `flexGrow` lets the content fill the list's height, so the empty view has the full space.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  emptyImage: { width: 150, height: 150 },
});
