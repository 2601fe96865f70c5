/*
 * Lays the search field and the filter button out in one row and passes their events straight to
 * the owner. It holds no state: the text is read through the ref or the callbacks, and the
 * button's mark comes in as a prop.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/inputs/FilterButton';
import { SearchBar, type SearchBarHandle } from '@/components/inputs/SearchBar';
import { Metrics } from '@/core/theme';

import { PackageText } from '../packageTexts';

export interface PackageSearchRowProps {
  /**
   * Lets the owner read or clear the field from outside, as usePackageList does when it reloads or
   * clears the filters.
   */
  searchRef?: Ref<SearchBarHandle>;
  /**
   * Reaches the search field only; the filter button stays pressable.
   */
  disabled: boolean;
  isFilterActive: boolean;
  openFilter: () => void;
  onTextChanged?: (text: string) => void;
  /**
   * usePackageList answers this with a reload, unless the blur came without a submit and the
   * trimmed text equals the code last asked for.
   */
  onBlur?: (text: string, submitted: boolean) => void;
  /** The row's side inset: the screen's, or half of it inside a list. */
  inset?: number;
}

/** The package search field with the filter button beside it. */
export function PackageSearchRow({
  searchRef,
  disabled,
  isFilterActive,
  openFilter,
  onTextChanged,
  onBlur,
  inset = Metrics.screenHorizontalInset,
}: PackageSearchRowProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: inset }]}>
      <SearchBar
        ref={searchRef}
        testIDPrefix="PACKAGE_LIST_search"
        placeholder={PackageText.searchPlaceholder}
        disabled={disabled}
        onTextChanged={onTextChanged}
        onBlur={onBlur}
        style={styles.search}
      />
      <FilterButton
        testIDPrefix="PACKAGE_LIST_filter"
        isActive={isFilterActive}
        onPress={openFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  search: { flex: 1 },
});
