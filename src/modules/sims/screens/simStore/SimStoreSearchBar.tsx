/*
 * Draws the controls that narrow the number list: a prefix button, a number field, a filter button
 * and tabs for the SIM type. It holds no choice itself: prefix, type and filter mark come in as
 * props, and presses go back through callbacks. The text is the exception, living in the field:
 * each change goes to setText, and submitField reads it through the ref when a search is asked
 * for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { FilterButton } from '@/components/inputs/FilterButton';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Colors, Metrics } from '@/core/theme';

import { SimTexts } from '../simTexts';
import { FilterTabs } from './FilterTabs';
import { ALL_TYPES } from './searchQuery';

/**
 * Tab values are the choice's type; buildSearchQuery turns ALL_TYPES (-1) into no type at all,
 * while 0 and 1 are sent as they are.
 */
const TYPE_TABS = [
  { value: ALL_TYPES, text: SimTexts.allTypes },
  { value: 0, text: SimTexts.prepaid },
  { value: 1, text: SimTexts.postpaid },
];
/**
 * Ties the field to its keyboard bar: both must carry the same id.
 */
const KEYBOARD_BAR_ID = 'SIM_STORE_keyboard_bar';

/** Seven characters at most, of which only the digits stay. */
const searchFilter = (text: string) => text.slice(0, 7).replace(/\D/g, '');

/**
 * The callbacks need a stable identity from the owner; a new function at each render would defeat
 * the memo.
 */
interface Props {
  prefix: string | undefined;
  type: number;
  isFiltered: boolean;
  pressPrefix: () => void;
  pressFilter: () => void;
  setText: (text: string) => void;
  submitText: (text: string) => void;
  selectType: (type: number) => void;
}

/**
 * The store's controls above the list: the prefix, the number search, the filter and the
 * SIM types. Memoised: each page of numbers draws the list again, not these.
 */
export const SimStoreSearchBar = memo(function SimStoreSearchBar({
  prefix,
  type,
  isFiltered,
  pressPrefix,
  pressFilter,
  setText,
  submitText,
  selectType,
}: Props) {
  const field = useRef<TextFieldHandle>(null);
  // Both the keyboard's search key and the bar's button end here. Without a mounted field the text
  // is taken as empty.
  const submitField = () => submitText(field.current?.getText() ?? '');
  // The phone pad on iOS has no return key, so the bar above the keyboard carries a search button;
  // the field gets the bar's id on iOS alone.
  return (
    <>
      <View style={styles.top}>
        <RightArrowButton
          text={prefix ?? SimTexts.prefixButton}
          textColor={prefix ? undefined : Colors.gray[500]}
          onPress={pressPrefix}
          style={styles.prefix}
          testIDPrefix="SIM_STORE_prefix"
        />
        <TextField
          ref={field}
          testID="SIM_STORE_search"
          placeholder={SimTexts.searchPlaceholder}
          keyboardType="phone-pad"
          maxLength={7}
          validate={searchFilter}
          clearButtonMode="while-editing"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR_ID : undefined}
          inputAccessoryMode="custom"
          onChangeText={setText}
          onSubmitEditing={submitField}
          left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
          style={styles.search}
        />
        <FilterButton isActive={isFiltered} onPress={pressFilter} testIDPrefix="SIM_STORE_filter" />
      </View>
      <HideKeyboardInputAccessoryView
        id={KEYBOARD_BAR_ID}
        actionButton={{ title: SimTexts.search, onPress: submitField }}
      />
      <View style={styles.types}>
        <FilterTabs
          tabs={TYPE_TABS}
          defaultSelected={type}
          onSelect={selectType}
          testIDPrefix="SIM_STORE_type"
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 12,
  },
  prefix: { width: 100 },
  search: { flex: 1, minHeight: 0, height: 40 },
  types: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 10 },
});
