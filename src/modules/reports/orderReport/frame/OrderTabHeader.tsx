import { type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FilterButton, type FilterButtonProps } from '@/components/inputs/FilterButton';
import {
  SearchBar,
  type SearchBarHandle,
  type SearchBarProps,
} from '@/components/inputs/SearchBar';
import { Metrics } from '@/core/theme';

export interface OrderTabHeaderProps {
  /** The tab's search field: its placeholder, keyboard, filter, test ids and handlers. */
  searchBar: SearchBarProps;
  searchBarRef?: Ref<SearchBarHandle>;
  /** The filter button: its test id prefix, its press, and `isActive` while a filter applies. */
  filterButton: FilterButtonProps;
}

/** The first row of an order tab: the search field across the width, then the filter button. */
export function OrderTabHeader({ searchBar, searchBarRef, filterButton }: OrderTabHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchBar ref={searchBarRef} {...searchBar} />
      </View>
      <FilterButton
        {...filterButton}
        onPress={() => {
          // The sheet opens over a closed keyboard.
          Keyboard.dismiss();
          filterButton.onPress?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  search: { flex: 1 },
});
