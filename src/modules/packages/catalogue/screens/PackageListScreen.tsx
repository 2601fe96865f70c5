/*
 * Lays out the catalogue screen and wires it to its hook. The hook supplies the list, the loading
 * flags, the filter and the callbacks, and the screen passes them on to the header, the paged
 * list, the floating button and the sheets. A search bar ref is shared between the hook and the
 * header. Values handed to memoised parts or used to draw rows are kept stable, so that an
 * arriving page does not redraw everything.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { indexExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { AppImages } from '@/core/images/AppImages';
import { Metrics } from '@/core/theme';

import { PACKAGE_COLUMNS as COLUMNS } from '../../components/packageColumns';
import { PackageInfoRow } from '../../components/PackageInfoRow';
import { usePackageRowActions } from '../../components/usePackageRowActions';
import type { PackageInfo } from '../../packageRecords';
import { PackageText } from '../../packageTexts';
import { CatalogueHeader, CatalogueSheets, SuggestButton } from './CatalogueParts';
import { usePackageList } from './usePackageList';

/** The floating button's height: 12 above, the 24 icon, 12 below. */
const SUGGEST_BUTTON_HEIGHT = 48;
/** The search row: the field's 36 with 8 above and below. */
const SEARCH_ROW_HEIGHT = 52;

/** "Gói cước": the searchable, filterable catalogue. */
export function PackageListScreen() {
  // Still null during the first render, so it can be read only after mounting, in callbacks or
  // effects.
  const searchBar = useRef<SearchBarHandle>(null);
  const screen = usePackageList(searchBar);
  // The row renderer depends on this object: if its identity changed on every render, the renderer
  // would be rebuilt each time and the drawn rows with it.
  const rowActions = usePackageRowActions();
  const bottomInset = useSafeBottomInset();
  // While the keyboard is up the floating button is unmounted, not just hidden.
  const { isKeyboardVisible } = useKeyboardState();
  // Made once per set of actions: the rows already drawn stay as a page arrives.
  const renderItem = useCallback<ListRenderItem<PackageInfo>>(
    ({ item }) => {
      const row = <PackageInfoRow data={item} {...rowActions} />;
      // With several columns each cell takes a fixed share, so a lone item in the last row keeps
      // its width: at 2 columns the flex is 0.5 and it fills half the row. A single column needs
      // no wrapper.
      return COLUMNS === 1 ? row : <View style={styles.cell}>{row}</View>;
    },
    [rowActions],
  );
  const endSpace = bottomInset + (screen.enablesLookup ? SUGGEST_BUTTON_HEIGHT : 0);

  // The filter sheet's props, kept while the filter stands, so a page leaves it undrawn.
  const filterSheet = useMemo(
    () => ({
      isOpen: screen.isFilterOpen,
      close: screen.closeFilter,
      selectedTypes: screen.selectedTypes,
      selectedCycles: screen.filter.cycles,
      selectedPriceRange: screen.filter.priceRange,
      maxPrice: screen.maxPrice,
      onSubmit: screen.submitFilter,
      extraTop: SEARCH_ROW_HEIGHT,
    }),
    [
      screen.isFilterOpen,
      screen.closeFilter,
      screen.selectedTypes,
      screen.filter.cycles,
      screen.filter.priceRange,
      screen.maxPrice,
      screen.submitFilter,
    ],
  );

  // A touch anywhere in the layout dismisses the keyboard, and "handled" lets a tap on a row act
  // at once instead of being spent on closing it. The column count is also the list's key, because
  // FlatList cannot change numColumns in place and has to be mounted anew. The floating button and
  // the sheets come after the list so that they are drawn over it.
  return (
    <Layout testID="PACKAGE_LIST_Screen" onTouchStart={() => Keyboard.dismiss()}>
      <CatalogueHeader
        searchRef={searchBar}
        disabled={screen.isLoading}
        isFilterActive={screen.isFilterActive}
        openFilter={screen.openFilter}
        onBlur={screen.onSearchBlur}
      />
      <PagedFlatList
        testID="PACKAGE_LIST"
        key={COLUMNS}
        data={screen.list}
        numColumns={COLUMNS}
        keyExtractor={indexExtractor}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        isLoading={screen.isLoading}
        isLoadingMore={screen.isLoadingMore}
        refresh={screen.refresh}
        loadMore={screen.loadMore}
        endSpace={endSpace}
        ListEmptyComponent={
          <EmptyComponent
            dataState={screen.dataState}
            isLoading={screen.isLoading}
            image={AppImages.emptyPackage}
            customMessage={PackageText.catalogueEmpty}
            reload={screen.retry}
          />
        }
        contentContainerStyle={styles.content}
      />
      {!isKeyboardVisible ? (
        <SuggestButton bottom={bottomInset} onPress={screen.openSuggestion} />
      ) : null}
      <CatalogueSheets
        filter={filterSheet}
        isNoticeOpen={screen.isNoticeOpen}
        closeNotice={screen.closeNotice}
      />
    </Layout>
  );
}

/**
 * flexGrow stretches the content to the full height when there are few or no rows, which gives the
 * empty component the whole area to fill.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / COLUMNS },
  content: { paddingHorizontal: Metrics.screenHorizontalInset / 2, flexGrow: 1 },
});
