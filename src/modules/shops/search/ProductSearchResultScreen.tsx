/*
 * Shows the products matching a search and lets the user narrow or undo it through chips. The
 * filter arrives as a route parameter and lives on as local state; each load turns it into a query
 * for the shared list reducer. The first load waits for focus and a known user, and later ones
 * come from removed chips, pull to refresh, or a finished status switch or deletion. Pressing a
 * chip leads back to the form with the condition to edit.
 */
import { useIsFocused, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { SearchEmptyComponent } from '@/components/lists/SearchEmptyComponent';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';

import { SearchResultHeader } from '../components/SearchFormParts';
import { SearchTag } from '../components/SearchTag';
import {
  PRODUCT_STATUS_DISPLAY,
  ProductStatus,
  type ProductFilter,
  type ShopProduct,
} from '../models';
import { ProductRow } from '../myProducts/components/ProductRow';
import { useDeleteConfirmation, useSwitchProductStatus } from '../myProducts/useProductActions';
import { useProductListReducer } from '../myProducts/useProductListReducer';
import { chipsOfFilter, queryOfFilter, withoutChip, type ProductChipField } from './productQuery';

/**
 * Status has no icon here, because its chip shows a dot in the status colour instead.
 */
const CHIP_ICONS = {
  msisdn: 'layers-outline',
  category: 'grid-outline',
  date: 'calendar-outline',
} as const;
/**
 * React Native lists measure this in visible lengths, so the next page is requested about three
 * screens before the end.
 */
const END_REACHED_THRESHOLD = 3;
const rowKey = (item: ShopProduct) => String(item.id);
const openDetail = (item: ShopProduct) => navigate(RouteName.ShopProductDetail, { product: item });

/** The products found by a search, with its conditions as removable chips. */
export function ProductSearchResultScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShopProductSearchResult'>>();
  const userName = useAppSelector((state) => state.authReducer.user?.userName);
  const processing = useAppSelector((state) => state.commonShopProductReducer.processingProducts);
  // The route parameter seeds this state on mount; removing a chip then changes this copy and
  // leaves the parameters as they were.
  const [filter, setFilter] = useState(route.params.filter as ProductFilter);
  const { state, refresh, loadMoreProducts } = useProductListReducer();
  const switchStatus = useSwitchProductStatus();
  const { confirmDelete, modalProps } = useDeleteConfirmation();
  const { debounce } = useDebounce();
  const isFocused = useIsFocused();
  const mounted = useMountedFlag();
  // A ref, since marking the first search as done needs no render.
  const searched = useRef(false);
  useErrorMessageToast(state.errorMessage);

  // Takes the conditions as an argument so a caller can search with a filter that is not yet in
  // state. The result tells whether a search was started, not whether it succeeded.
  const load = useCallback(
    (conditions: ProductFilter) => {
      // With no user yet, false leaves the first search pending. When the user name arrives this
      // callback changes, and the effect below tries again.
      if (!userName || !mounted.current) return false;
      void refresh(userName, (held) => queryOfFilter(held, conditions));
      return true;
    },
    [userName, mounted, refresh],
  );
  const reload = useCallback(() => void load(filter), [load, filter]);
  const loadMore = useCallback(() => {
    debounce(() => void loadMoreProducts());
  }, [debounce, loadMoreProducts]);

  // The first search waits for the first focus with a user; later ones follow the chips.
  useEffect(() => {
    // The effect runs again whenever the filter changes, but the flag stops it from repeating the
    // search. It stays false as long as load refuses.
    if (isFocused && !searched.current) searched.current = load(filter);
  }, [isFocused, load, filter]);

  const removeChip = (field: ProductChipField) => {
    // Passed on directly, because the filter in this closure still holds the old conditions until
    // the next render.
    const next = withoutChip(filter, field);
    setFilter(next);
    // Before the first search nothing is loaded here: the changed filter reruns the effect, which
    // then searches with it once.
    if (searched.current) load(next);
  };

  const onSwitchStatus = useCallback(
    (item: ShopProduct) =>
      void switchStatus(item, {
        // Repeats the search with the current conditions, as the offer's new status may no longer
        // match them.
        done: () => load(filter),
        // Switching moves an offer between hidden and approved, so the lists of both statuses are
        // named.
        events: () => [ProductStatus.hidden, ProductStatus.approved],
      }),
    [switchStatus, load, filter],
  );
  const onDelete = useCallback(
    (item: ShopProduct) => confirmDelete(item, () => load(filter)),
    [confirmDelete, load, filter],
  );
  // Gives each row a quick lookup. The same set is the list's extraData, so rows are drawn again
  // when processing starts or ends even though the products are unchanged.
  const processingSet = useMemo(() => new Set(processing), [processing]);
  const renderRow = useCallback<ListRenderItem<ShopProduct>>(
    ({ item }) => (
      <ProductRow
        item={item}
        isProcessing={processingSet.has(item.id)}
        onSwitchStatus={onSwitchStatus}
        onUpdate={openDetail}
        onDelete={onDelete}
      />
    ),
    [processingSet, onSwitchStatus, onDelete],
  );
  // Derived from the filter on each render, so chips and search conditions cannot drift apart.
  const chips = chipsOfFilter(filter);

  return (
    <Layout testID="SHOP_product_result_screen">
      <SearchResultHeader
        title="Tìm kiếm sản phẩm"
        testIDPrefix="SHOP_product_result"
        chips={chips.map((chip) => (
          <SearchTag
            key={chip.field}
            field={chip.field}
            text={chip.text}
            icon={chip.field === 'status' ? undefined : CHIP_ICONS[chip.field]}
            customeLeft={
              chip.field === 'status' && filter.status !== undefined ? (
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: PRODUCT_STATUS_DISPLAY[filter.status].color },
                  ]}
                />
              ) : undefined
            }
            onPress={(field) => navigate(RouteName.SearchShopProduct, { focus: field })}
            onRemove={removeChip}
          />
        ))}
      />
      <PagedFlatList
        testID="SHOP_product_result_list"
        data={state.list}
        extraData={processingSet}
        keyExtractor={rowKey}
        renderItem={renderRow}
        isLoading={state.isLoading}
        isLoadingMore={state.isLoadingMore}
        refresh={reload}
        loadMore={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={
          <SearchEmptyComponent
            dataState={state.dataState}
            isLoading={state.isLoading}
            customMessage="Không tìm thấy sản phẩm"
            reload={reload}
          />
        }
        contentContainerStyle={styles.list}
      />
      <InfoModal {...modalProps} />
    </Layout>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * empty message room.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  list: { flexGrow: 1, paddingBottom: 24 },
});
