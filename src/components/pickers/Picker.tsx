import { useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { RadioRow } from '@/components/inputs/RadioRow';
import { TextField } from '@/components/inputs/TextField';
import { BottomModal } from '@/components/modals/BottomModal';
import { Spinner } from '@/components/Spinner';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { ColorSettings, Metrics } from '@/core/theme';

import { type PickerOption } from './pickerOption';

export interface PickerProps<T> {
  isOpen: boolean;
  /** Closes the sheet: after a submit, and on a tap outside, a swipe or the back button. */
  close: () => void;
  /** Called by the cancel button, which leaves the sheet open. */
  cancel?: () => void;
  title: string;
  options: readonly PickerOption<T>[];
  columnCount?: number;
  selectedValue?: T;
  /** The marked value, or undefined when none is marked. */
  submit: (value: T | undefined) => void;
  submitText?: string;
  cancelText?: string;
  /** false hides the cancel button. */
  canCancel?: boolean;
  /** The cancel button puts the mark back on `selectedValue` instead of clearing it. */
  resetOnCancel?: boolean;
  /** A field above the options filters them by text, ignoring case. */
  searchable?: boolean;
  isLoading?: boolean;
  /** Height of the sheet; 0 or none gives the full height. */
  height?: number;
  /** No footer: a tap on an option closes the sheet and submits it. */
  submitWithoutButton?: boolean;
}

export const PICKER_TEST_ID = 'PICKER';
const LOADING_TEXT = 'Đang tải dữ liệu';

/**
 * A bottom-sheet single choice. Row test ids are "PICKER_radio_" + value; the footer
 * buttons are "PICKER_cancel_Button" and "PICKER_submit_Button".
 */
export function Picker<T>({
  isOpen,
  close,
  cancel,
  title,
  options,
  columnCount = 1,
  selectedValue,
  submit,
  submitText = 'Xác nhận',
  cancelText = 'Xóa điều kiện',
  canCancel = true,
  resetOnCancel = false,
  searchable = false,
  isLoading = false,
  height,
  submitWithoutButton = false,
}: PickerProps<T>) {
  const { top } = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardState();
  // Each footer button has its own lock: a clear and the search that follows it are two acts.
  const { debounce: debounceCancel } = useDebounce();
  const { debounce: debounceSubmit } = useDebounce();
  const [marked, setMarked] = useState<T | undefined>(selectedValue);
  const [lastSelected, setLastSelected] = useState<T | undefined>(selectedValue);
  const [query, setQuery] = useState('');
  if (selectedValue !== lastSelected) {
    setLastSelected(selectedValue);
    setMarked(selectedValue);
  }

  const shownOptions = useMemo(() => {
    const needle = query.trim().toLowerCase();
    if (!searchable || !needle) return options;
    return options.filter((option) => option.text.toLowerCase().includes(needle));
  }, [options, query, searchable]);

  const closeOtherwise = () => {
    if (isKeyboardVisible) {
      Keyboard.dismiss();
      return;
    }
    setMarked(selectedValue);
    setQuery('');
    close();
  };

  const onCancel = () =>
    debounceCancel(() => {
      setMarked(resetOnCancel ? selectedValue : undefined);
      cancel?.();
    });

  const onSubmit = (value: T | undefined) =>
    debounceSubmit(() => {
      setQuery('');
      close();
      submit(value);
    });

  const onOptionPress = (value: T) => {
    if (submitWithoutButton) {
      setMarked(value);
      onSubmit(value);
    } else {
      setMarked(value);
    }
  };

  const sheetStyle: ViewStyle = height
    ? { height }
    : { height: Metrics.screenMaxSize - top - Metrics.headerHeight };

  return (
    <BottomModal
      isOpen={isOpen}
      close={closeOtherwise}
      testIDPrefix={PICKER_TEST_ID}
      label={title}
      contentStyle={[styles.sheet, sheetStyle]}
    >
      <AppText variant="modalTitle" style={styles.title} testID="PICKER_title_Text">
        {title}
      </AppText>
      <DashedLine />
      {isLoading ? (
        <View style={styles.loading} testID="PICKER_loading_View">
          <Spinner color={ColorSettings.spinner} />
          <AppText color={ColorSettings.placeholder}>{LOADING_TEXT}</AppText>
        </View>
      ) : (
        <>
          {searchable ? (
            <TextField
              testID="PICKER_search_input"
              placeholder="Tìm kiếm"
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={styles.search}
            />
          ) : null}
          <FlatList
            key={columnCount}
            data={shownOptions}
            numColumns={columnCount}
            keyExtractor={(_option, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <RadioRow
                testID={`PICKER_radio_${String(item.value)}`}
                text={item.text}
                selected={item.value === marked}
                onPress={() => onOptionPress(item.value)}
                style={columnCount > 1 ? styles.column : undefined}
              />
            )}
          />
          {submitWithoutButton ? null : (
            <View style={styles.footer}>
              {canCancel ? (
                <View style={styles.footerButton}>
                  <AppButton
                    testID="PICKER_cancel_Button"
                    variant="outline"
                    label={cancelText}
                    onPress={onCancel}
                  />
                </View>
              ) : null}
              <View style={styles.footerButton}>
                <AppButton
                  testID="PICKER_submit_Button"
                  label={submitText}
                  onPress={() => onSubmit(marked)}
                />
              </View>
            </View>
          )}
        </>
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.screenHorizontalInset, maxHeight: '100%' },
  title: { paddingVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  search: { marginTop: 12 },
  list: { flex: 1 },
  listContent: { paddingVertical: 4 },
  column: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  footerButton: { flex: 1 },
});
