/*
 * Holds the pieces shared by the search forms and their result screens: the footer buttons, the
 * bottom-sheet choice of one condition, the category options and the result header. All of them
 * are driven by props, so the conditions themselves live in the screens. Test ids are built from
 * the caller's prefix, which keeps forms apart.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { Picker } from '@/components/pickers/Picker';
import { AppButton } from '@/components/touchables/AppButton';
import { popMultipleScreens } from '@/core/navigation/navigationService';
import { ColorSettings } from '@/core/theme';

import { SHOP_PRODUCT_CATEGORIES } from '../models';

const PICKER_HEIGHT = 360;

/** "Xóa điều kiện" and "Tìm kiếm" under the search forms. */
export function SearchFormFooter({
  onClear,
  onSearch,
  testIDPrefix,
}: {
  onClear: () => void;
  onSearch: () => void;
  testIDPrefix: string;
}) {
  return (
    <ModalFooterLayout justify="space-between">
      <AppButton
        testID={`${testIDPrefix}_clear_button`}
        label="Xóa điều kiện"
        variant="outline"
        style={styles.footerButton}
        onPress={onClear}
      />
      <AppButton
        testID={`${testIDPrefix}_submit_button`}
        label="Tìm kiếm"
        style={styles.footerButton}
        onPress={onSearch}
      />
    </ModalFooterLayout>
  );
}

/** A condition's bottom-sheet choice: "Chọn" applies it, "Xóa điều kiện" unmarks it. */
export function ConditionPicker<T>({
  isOpen,
  close,
  title,
  options,
  selectedValue,
  submit,
}: {
  isOpen: boolean;
  close: () => void;
  title: string;
  options: readonly { text: string; value: T }[];
  selectedValue?: T;
  /**
   * Takes undefined as well as a value, so the caller must treat undefined as the condition being
   * removed.
   */
  submit: (value: T | undefined) => void;
}) {
  return (
    <Picker
      isOpen={isOpen}
      close={close}
      title={title}
      height={PICKER_HEIGHT}
      cancelText="Xóa điều kiện"
      submitText="Chọn"
      options={options}
      selectedValue={selectedValue}
      submit={submit}
    />
  );
}

/**
 * Built once when the module loads; the id is what a filter stores and the title is what the
 * picker shows.
 */
export const CATEGORY_OPTIONS = SHOP_PRODUCT_CATEGORIES.map((c) => ({
  text: c.title,
  value: c.id,
}));

/** The header of a search result with its "Hủy" (back past the form) and its chips. */
export function SearchResultHeader({
  title,
  chips,
  testIDPrefix,
}: {
  title: string;
  /**
   * Rendered as an array, so each chip needs its own `key`. An empty array leaves out the whole
   * strip, its padding included.
   */
  chips: ReactNode[];
  testIDPrefix: string;
}) {
  // "Hủy" pops two screens, the result and the form beneath it, so the result must lie directly on
  // top of its form; a screen in between would leave the form open. The plain View around the
  // horizontal scroller keeps the strip as high as its chips.
  return (
    <>
      <NavigationBar
        title={title}
        shadow
        right={
          <Pressable
            testID={`${testIDPrefix}_cancel_button`}
            role="button"
            onPress={() => popMultipleScreens(2)}
          >
            <AppText color={ColorSettings.primary} style={styles.cancel}>
              Hủy
            </AppText>
          </Pressable>
        }
      />
      {chips.length > 0 && (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {chips}
          </ScrollView>
        </View>
      )}
    </>
  );
}

/**
 * `flex: 1` gives both footer buttons the same width whatever their labels.
 */
const styles = StyleSheet.create({
  footerButton: { flex: 1, marginHorizontal: 6 },
  cancel: { textDecorationLine: 'underline', fontWeight: '600' },
  chips: { paddingHorizontal: 16, paddingVertical: 10 },
});
