import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useLeavingRows } from '@/components/animations/useLeavingRows';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { LoadingMoreFooter } from '@/components/lists/LoadingMoreFooter';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppEvent } from '@/core/events/AppEvent';
import { AppImages } from '@/core/images/AppImages';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings } from '@/core/theme';

import { useStatusListLoading } from '../myProducts/useStatusListEvent';
import type { ShopOrderStatus } from '../orderModels';
import { ShopOrderRow } from './ShopOrderRow';
import { useShopOrderListReducer } from './useShopOrderListReducer';

const END_REACHED_THROTTLE = 1000;

/** One status tab of the shop's orders. */
function ShopOrderListTABView({
  status,
  isFocused,
}: {
  status: ShopOrderStatus;
  isFocused: boolean;
}) {
  const user = useAppSelector((state) => state.authReducer.user);
  const { state, refresh, loadMoreShopOrders } = useShopOrderListReducer(status);
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(state.isLoading, mounted);
  const rows = useLeavingRows(state.listOrder, keyExtractor);
  useErrorMessageToast(state.errorMessage);

  const reload = useCallback(() => {
    if (!user?.userName) return false;
    void refresh(state.query, user.userName);
    return true;
  }, [user, refresh, state.query]);

  useStatusListLoading({ event: AppEvent.shopOrderListUpdated, status, isFocused, load: reload });

  const onEndReached = useThrottledCallback(() => {
    if (!state.canLoadMore || state.isLoading || state.isLoadingMore) return;
    void loadMoreShopOrders(state.query, state.query.page + 1);
  }, END_REACHED_THROTTLE);

  return (
    <FlatList
      testID={`SHOP_order_list_${status}`}
      data={rows}
      keyExtractor={({ item }, index) => keyExtractor(item, index)}
      renderItem={({ item: { item, isLeaving } }) => (
        <ShopOrderRow orderDetail={item} isLeaving={isLeaving} />
      )}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void reload()}
          tintColor={ColorSettings.spinner}
          colors={[ColorSettings.spinner]}
        />
      }
      ListFooterComponent={<LoadingMoreFooter isLoadingMore={state.isLoadingMore} />}
      ListEmptyComponent={
        <EmptyComponent
          dataState={state.dataState}
          isLoading={state.isLoading}
          image={AppImages.shopOrderEmptyIcon}
          imageStyle={styles.emptyImage}
          customMessage="Chưa có đơn hàng"
          alwayShowsMessage
          reload={() => void reload()}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

export const ShopOrderListTAB = memo(ShopOrderListTABView);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  emptyImage: { width: 150, height: 150 },
});
