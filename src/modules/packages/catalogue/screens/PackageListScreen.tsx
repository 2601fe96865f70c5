import { useCallback, useRef } from 'react';
import {
  Image,
  Keyboard,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { indexExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { PACKAGE_COLUMNS as COLUMNS } from '../../components/packageColumns';
import { PackageInfoRow } from '../../components/PackageInfoRow';
import { PackageSearchRow } from '../../components/PackageSearchRow';
import { usePackageRowActions } from '../../components/usePackageRowActions';
import { PackageFilterModal } from '../../filter/PackageFilterModal';
import type { PackageInfo } from '../../packageRecords';
import { PackageText } from '../../packageTexts';
import { usePackageList } from './usePackageList';

/** The floating button's height: 12 above, the 24 icon, 12 below. */
const SUGGEST_BUTTON_HEIGHT = 48;
/** The search row: the field's 36 with 8 above and below. */
const SEARCH_ROW_HEIGHT = 52;

/** "Gói cước": the searchable, filterable catalogue. */
export function PackageListScreen() {
  const searchBar = useRef<SearchBarHandle>(null);
  const screen = usePackageList(searchBar);
  const rowActions = usePackageRowActions();
  const bottomInset = useSafeBottomInset();
  const { isKeyboardVisible } = useKeyboardState();
  // Made once per set of actions: the rows already drawn stay as a page arrives.
  const renderItem = useCallback<ListRenderItem<PackageInfo>>(
    ({ item }) => {
      const row = <PackageInfoRow data={item} {...rowActions} />;
      return COLUMNS === 1 ? row : <View style={styles.cell}>{row}</View>;
    },
    [rowActions],
  );
  const endSpace = bottomInset + (screen.enablesLookup ? SUGGEST_BUTTON_HEIGHT : 0);

  return (
    <Layout testID="PACKAGE_LIST_Screen" onTouchStart={() => Keyboard.dismiss()}>
      <NavigationBar title={PackageText.catalogueTitle} testID="PACKAGES_navigation_bar" />
      <PackageSearchRow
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
        <TouchableOpacity
          testID="PACKAGE_LIST_suggest_Button"
          accessibilityRole="button"
          style={[styles.suggest, { bottom: bottomInset }]}
          onPress={screen.openSuggestion}
        >
          <Image source={AppImages.listSearchIcon} style={styles.suggestIcon} />
          <AppText style={styles.suggestText}>{PackageText.suggestButton}</AppText>
        </TouchableOpacity>
      ) : null}
      <PackageFilterModal
        isOpen={screen.isFilterOpen}
        close={screen.closeFilter}
        selectedTypes={screen.selectedTypes}
        selectedCycles={screen.filter.cycles}
        selectedPriceRange={screen.filter.priceRange}
        maxPrice={screen.maxPrice}
        onSubmit={screen.submitFilter}
        extraTop={SEARCH_ROW_HEIGHT}
      />
      <InfoModal
        isOpen={screen.isNoticeOpen}
        close={screen.closeNotice}
        title={PackageText.upgradingTitle}
        message={PackageText.upgrading}
        buttons={[{ text: PackageText.close, style: 'cancel', onPress: screen.closeNotice }]}
        testIDPrefix="PACKAGE_LIST_notice"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 / COLUMNS },
  content: { paddingHorizontal: Metrics.screenHorizontalInset / 2, flexGrow: 1 },
  suggest: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: ColorSettings.primary,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  suggestIcon: { width: 24, height: 24, tintColor: Colors.white },
  suggestText: { ...Fonts.bold, color: Colors.white },
});
