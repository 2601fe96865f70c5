/*
 * Draws a search field with an optional filter button and an optional bar above the keyboard, and
 * reports what happens to the tab that owns it. It keeps no text or filter state: typing goes out
 * through onTextChanged, and a submit from the field or the bar ends in the same onSubmit. Its
 * layout is reported too, so that the tab can place a popup right below the row.
 */
import { useRef } from 'react';
import { Keyboard, type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/inputs/FilterButton';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { SearchBar, type SearchBarHandle } from '@/components/inputs/SearchBar';
import { Metrics } from '@/core/theme';

/**
 * Space between the row's bottom edge and the popup: a row at y 12 that is 36 high gives a top of
 * 12 + 36 + 10 = 58.
 */
const POPUP_GAP = 10;
const SEARCH_ACTION = 'Tìm kiếm';

export interface OrderSearchRowProps {
  placeholder: string;
  defaultText?: string;
  validate: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  /** The tab's own bar above the iOS keyboard, whose "Tìm kiếm" submits the text. */
  keyboardBarId?: string;
  searchTestID: string;
  /** No filter button without it. */
  filterTestID?: string;
  /**
   * Display only; the tab derives it from its own status, where 0 can be a real choice and
   * undefined means no filter.
   */
  isFilterActive?: boolean;
  onToggleFilter?: () => void;
  onTextChanged: (text: string) => void;
  onSubmit: (text: string) => void;
  onFocus?: () => void;
  /**
   * The flag lets a tab tell leaving the field from submitting it, so that a submit followed by a
   * blur need not load twice.
   */
  onBlur?: (text: string, submitted: boolean) => void;
  /** Where a popup under the row begins, taken at each layout of the row. */
  onPopupTop?: (top: number) => void;
}

/** An order tab's search field, with its filter button to the right. */
export function OrderSearchRow({
  placeholder,
  defaultText,
  validate,
  keyboardType,
  keyboardBarId,
  searchTestID,
  filterTestID,
  isFilterActive,
  onToggleFilter,
  onTextChanged,
  onSubmit,
  onFocus,
  onBlur,
  onPopupTop,
}: OrderSearchRowProps) {
  // Gives the keyboard bar the field's current text at the moment of the press, as this component
  // has no copy of it.
  const search = useRef<SearchBarHandle>(null);
  return (
    <View
      style={styles.row}
      onLayout={({ nativeEvent: { layout } }) => onPopupTop?.(layout.y + layout.height + POPUP_GAP)}
    >
      <SearchBar
        ref={search}
        testIDPrefix={searchTestID}
        placeholder={placeholder}
        defaultText={defaultText}
        validate={validate}
        keyboardType={keyboardType}
        inputAccessoryViewID={keyboardBarId}
        autoFitPlaceholder
        style={styles.search}
        onTextChanged={onTextChanged}
        onSubmit={onSubmit}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {filterTestID ? (
        <FilterButton
          testIDPrefix={filterTestID}
          isActive={isFilterActive}
          onPress={onToggleFilter}
        />
      ) : null}
      {keyboardBarId ? (
        <HideKeyboardInputAccessoryView
          id={keyboardBarId}
          actionButton={{
            title: SEARCH_ACTION,
            // The bar sits outside the field, so it must fetch the text itself; with no field
            // mounted it submits an empty string.
            onPress: () => {
              Keyboard.dismiss();
              onSubmit(search.current?.getText() ?? '');
            },
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 12,
    marginBottom: 16,
  },
  search: { flex: 1, height: 36 },
});
