/*
 * Shows the VieON packages under a search field and a filter button. The screen holds no list data
 * itself: it passes the route's params and a ref to the search bar to useVieonListScreen, then
 * draws the state that comes back. Blur, pull, end of list and filter tap go to that hook's
 * callbacks, and their results return as a new state. Both PagedFlatList and EmptyComponent read
 * the loading flag from this one state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/inputs/FilterButton';
import { SearchBar, type SearchBarHandle } from '@/components/inputs/SearchBar';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { NavigationBar } from '@/components/NavigationBar';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Metrics } from '@/core/theme';
import type { VieOnItem } from '@/modules/reports';

import { VieonRowItem } from '../components/VieonRowItem';
import { useVieonListScreen } from './useVieonListScreen';

export const VieonListText = {
  title: 'VieON',
  searchPlaceholder: 'Tìm kiếm gói cước',
  empty: 'Không có dữ liệu!',
} as const;

/**
 * `params` may be missing, as the list can be opened with no filter; the filter's conditions
 * arrive here later.
 */
interface Props {
  route: { params?: RouteParams<typeof RouteName.VieonListScreen> };
}

// Packages have no id of their own: rows are keyed by their place.
const byPosition = (_item: VieOnItem, index: number) => String(index);

/** The VieON packages for sale, searched by name and filtered by price and length. */
export function VieonListScreen({ route }: Props) {
  // Attached to SearchBar below and read by the hook on pull-to-refresh, so the text in the field
  // at that moment is what gets searched.
  const searchBar = useRef<SearchBarHandle>(null);
  // The `{}` fallback is a new object at each render. That starts no load, because the hook's
  // effect compares `priceRange` and `cycles`, not the object around them.
  const screen = useVieonListScreen(route.params ?? {}, searchBar);
  const { state } = screen;
  return (
    <Layout testID="VIEON_LIST_Screen">
      <NavigationBar title={VieonListText.title} />
      <View style={styles.searchRow}>
        <SearchBar
          ref={searchBar}
          testIDPrefix="VIEON_LIST_search"
          placeholder={VieonListText.searchPlaceholder}
          onBlur={screen.onSearchBlur}
          style={styles.search}
        />
        <FilterButton
          testIDPrefix="VIEON_LIST_filter"
          isActive={screen.isFilterActive}
          onPress={screen.openFilter}
        />
      </View>
      <PagedFlatList
        testID="VIEON_LIST_list"
        data={state.list}
        keyExtractor={byPosition}
        renderItem={({ item, index }) => <VieonRowItem data={item} index={index} />}
        bounces={false}
        isLoading={state.isLoading}
        isLoadingMore={state.isLoadingMore}
        refresh={screen.refresh}
        loadMore={screen.loadMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptyComponent
            dataState={state.dataState}
            isLoading={state.isLoading}
            customMessage={VieonListText.empty}
            alwayShowsMessage
          />
        }
      />
    </Layout>
  );
}

/**
 * `flexGrow: 1` stretches the content to the list's height when rows are few or none, which gives
 * the empty message the whole area.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  search: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 24, flexGrow: 1 },
});
