/*
 * Shows the offers of one status as a paged list whose rows can be hidden or shown, opened and
 * deleted. The local reducer supplies the pages, while the store tells which offers have an action
 * in flight. Offer events, pulling down and finished row actions all come back to the same reload.
 * Before rendering, the list passes through a hook that marks rows on their way out, so rows carry
 * a leaving flag beside the offer.
 */
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ShownRow, useLeavingRows } from '@/components/animations/useLeavingRows';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { SearchEmptyComponent } from '@/components/lists/SearchEmptyComponent';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppEvent } from '@/core/events/AppEvent';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Metrics } from '@/core/theme';

import { ProductStatus, type ShopProduct } from '../models';
import { ProductRow } from './components/ProductRow';
import { useProductListReducer } from './useProductListReducer';
import { useStatusListLoading } from './useStatusListEvent';
import { useSwitchProductStatus } from './useProductActions';

export interface ProductListTabProps {
  status: ProductStatus;
  isFocused: boolean;
  /**
   * onDeleted is left out when the offer's status equals the tab's, because the status event
   * already reloads that tab. In a hidden (3) tab, an offer with status 9 passes the reload
   * instead.
   */
  confirmDelete: (item: ShopProduct, onDeleted?: () => void) => void;
}

/** The next page is asked for three visible lengths before the end, once a second at most. */
const END_REACHED_THRESHOLD = 3;
/**
 * In milliseconds.
 */
const END_REACHED_THROTTLE = 1000;
/**
 * Identifies an offer for the leaving-row hook. It must agree with the list key below, so that a
 * row keeps its identity while it leaves.
 */
const productCodeOf = (item: ShopProduct) => item.productCode;
const rowKey = ({ item }: ShownRow<ShopProduct>) => item.productCode;
/**
 * Hands over the whole offer as the route parameter, not just its id.
 */
const openDetail = (item: ShopProduct) => navigate(RouteName.ShopProductDetail, { product: item });

/** One status tab of the product list: a paged list of swipeable offers. */
function ProductListTabView({ status, isFocused, confirmDelete }: ProductListTabProps) {
  // Selects only the name, so other changes to the user do not render the tab again.
  const userName = useAppSelector((state) => state.authReducer.user?.userName);
  const processing = useAppSelector((state) => state.commonShopProductReducer.processingProducts);
  const { state, refresh, loadMoreProducts } = useProductListReducer(status);
  const switchStatus = useSwitchProductStatus();
  const insets = useSafeAreaInsets();
  useErrorMessageToast(state.errorMessage);

  // The held query is the list's own: a reload made once stays the same for every row.
  const reload = useCallback(() => {
    // False tells the caller that no load was started because nobody is signed in; true means
    // started, not finished.
    if (!userName) return false;
    void refresh(userName);
    return true;
  }, [userName, refresh]);
  // Drops the boolean, since the list's refresh and the empty view's reload have no use for it.
  const pullToRefresh = useCallback(() => void reload(), [reload]);

  // Passes focus along with the loader, so the hook can tell a visible tab from a covered one when
  // an offer event arrives.
  useStatusListLoading({ event: AppEvent.productListUpdated, status, isFocused, load: reload });

  // Reaching the end can be reported repeatedly during one scroll; the throttle keeps those
  // reports from each asking for a page.
  const loadMore = useThrottledCallback(() => void loadMoreProducts(), END_REACHED_THROTTLE);

  const onSwitchStatus = useCallback(
    (item: ShopProduct) =>
      void switchStatus(item, {
        done: reload,
        // Names the status the offer moves to: hiding an approved offer announces hidden, and
        // showing a hidden one announces approved, so the tab that gains it can reload.
        events: (hide) => [hide ? ProductStatus.hidden : ProductStatus.approved],
      }),
    [switchStatus, reload],
  );
  // The offer's own status event reloads this tab when it is that status's tab.
  const onDelete = useCallback(
    (item: ShopProduct) => confirmDelete(item, item.status === status ? undefined : reload),
    [confirmDelete, status, reload],
  );

  // Built again only when the store's array changes, so the set doubles as the list's extraData
  // signal. It holds offer ids, not the product codes used as row keys.
  const processingSet = useMemo(() => new Set(processing), [processing]);
  // Rows wrap each offer with its leaving flag, so the list below must get these and not
  // state.list.
  const rows = useLeavingRows(state.list, productCodeOf);
  // The processing set is a dependency because each row's busy state is read from it; without it,
  // rows would keep showing an outdated one.
  const renderRow = useCallback<ListRenderItem<ShownRow<ShopProduct>>>(
    ({ item: { item, isLeaving } }) => (
      <ProductRow
        item={item}
        isProcessing={processingSet.has(item.id)}
        isLeaving={isLeaving}
        onSwitchStatus={onSwitchStatus}
        onUpdate={openDetail}
        onDelete={onDelete}
      />
    ),
    [processingSet, onSwitchStatus, onDelete],
  );

  return (
    <PagedFlatList
      testID={`SHOP_product_list_${status}`}
      data={rows}
      extraData={processingSet}
      keyExtractor={rowKey}
      renderItem={renderRow}
      isLoading={state.isLoading}
      isLoadingMore={state.isLoadingMore}
      refresh={pullToRefresh}
      loadMore={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={
        <SearchEmptyComponent
          dataState={state.dataState}
          isLoading={state.isLoading}
          image={AppImages.emptyListProductImg}
          customMessage="Không tìm thấy sản phẩm!"
          reload={pullToRefresh}
        />
      }
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + Metrics.screenVerticalInset },
      ]}
    />
  );
}

/**
 * With memo, a render of the parent reaches the tab only when its status, focus or confirmDelete
 * changes; its own store selections still update it.
 */
export const ProductListTab = memo(ProductListTabView);

/**
 * Lets the content fill the list's height when there are few or no rows, which gives the empty
 * view room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
