import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLeavingRows } from '@/components/animations/useLeavingRows';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { LoadingMoreFooter } from '@/components/lists/LoadingMoreFooter';
import { SearchEmptyComponent } from '@/components/lists/SearchEmptyComponent';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppEvent } from '@/core/events/AppEvent';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Metrics } from '@/core/theme';

import { ProductStatus, type ShopProduct } from '../models';
import { ProductRow } from './components/ProductRow';
import { useProductListReducer } from './useProductListReducer';
import { useStatusListLoading } from './useStatusListEvent';
import { useSwitchProductStatus } from './useProductActions';

export interface ProductListTabProps {
  status: ProductStatus;
  isFocused: boolean;
  confirmDelete: (item: ShopProduct, onDeleted?: () => void) => void;
}

const END_REACHED_THRESHOLD = 3;
const productCodeOf = (item: ShopProduct) => item.productCode;
const END_REACHED_THROTTLE = 1000;

/** One status tab of the product list: a paged list of swipeable offers. */
function ProductListTabView({ status, isFocused, confirmDelete }: ProductListTabProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  const processing = useAppSelector((state) => state.commonShopProductReducer.processingProducts);
  const { state, refresh, loadMoreProducts } = useProductListReducer(status);
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(state.isLoading, mounted);
  const switchStatus = useSwitchProductStatus();
  const insets = useSafeAreaInsets();
  useErrorMessageToast(state.errorMessage);

  const reload = useCallback(() => {
    if (!user?.userName) return false;
    void refresh(state.query, user.userName);
    return true;
  }, [user, refresh, state.query]);

  useStatusListLoading({ event: AppEvent.productListUpdated, status, isFocused, load: reload });

  const onEndReached = useThrottledCallback(() => {
    if (!state.canLoadMore || state.isLoading || state.isLoadingMore) return;
    void loadMoreProducts(state.query, state.query.page + 1);
  }, END_REACHED_THROTTLE);

  const onSwitchStatus = useCallback(
    (item: ShopProduct) =>
      void switchStatus(item, {
        done: reload,
        events: (hide) => [hide ? ProductStatus.hidden : ProductStatus.approved],
      }),
    [switchStatus, reload],
  );
  const onUpdate = useCallback(
    (item: ShopProduct) => navigate(RouteName.ShopProductDetail, { product: item }),
    [],
  );
  // The offer's own status event reloads this tab when it is that status's tab.
  const onDelete = useCallback(
    (item: ShopProduct) => confirmDelete(item, item.status === status ? undefined : reload),
    [confirmDelete, status, reload],
  );

  const processingSet = useMemo(() => new Set(processing), [processing]);
  const rows = useLeavingRows(state.list, productCodeOf);

  return (
    <FlatList
      testID={`SHOP_product_list_${status}`}
      data={rows}
      extraData={processingSet}
      keyExtractor={({ item }) => item.productCode}
      renderItem={({ item: { item, isLeaving } }) => (
        <ProductRow
          item={item}
          isProcessing={processingSet.has(item.id)}
          isLeaving={isLeaving}
          onSwitchStatus={onSwitchStatus}
          onUpdate={onUpdate}
          onDelete={onDelete}
        />
      )}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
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
        <SearchEmptyComponent
          dataState={state.dataState}
          isLoading={state.isLoading}
          image={AppImages.emptyListProductImg}
          customMessage="Không tìm thấy sản phẩm!"
          reload={() => void reload()}
        />
      }
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + Metrics.screenVerticalInset },
      ]}
    />
  );
}

export const ProductListTab = memo(ProductListTabView);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
