/*
 * Collects search conditions and hands them to the result screen as one filter. The number is held
 * twice, as the text being typed and as the trimmed value in the filter, and the two are brought
 * together on blur, on cancel and on search. Category, status and period go straight into the
 * filter. On mount the last saved number is filled in, and a focus parameter opens the matching
 * field after a short delay. A period error blocks the search until it is resolved or the form is
 * cleared.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { KeyboardAwareScrollArea } from '@/components/scroll/KeyboardAwareScrollArea';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import type { DatePickerHandle } from '@/components/pickers/DatePicker';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { FormField } from '../components/FormField';
import { CATEGORY_OPTIONS, ConditionPicker, SearchFormFooter } from '../components/SearchFormParts';
import { PeriodFields } from '../components/PeriodFields';
import { digitsAndDotsUpTo } from '../components/productFields';
import { SelectButton } from '../components/SelectButton';
import {
  categoryTitle,
  PRODUCT_STATUS_DISPLAY,
  VISIBLE_PRODUCT_STATUS,
  type ProductFilter,
} from '../models';
import { readSavedMsisdn, saveProductFilter } from './productFilterStorage';

const SEARCH_MAX_LENGTH = 25;
/**
 * Shares its limit with the field's maxLength, so the text filter and the input agree on 25
 * characters.
 */
const keepSearchText = digitsAndDotsUpTo(SEARCH_MAX_LENGTH);

/**
 * Milliseconds to wait before focusing a field or opening a picker, giving the screen time to
 * appear.
 */
const FOCUS_DELAY = 500;
/**
 * Ties the input to its keyboard bar; both must use the same id or the bar does not show for this
 * field.
 */
const MSISDN_BAR = 'SHOP_product_search_msisdn_bar';
/**
 * One value for both pickers, so at most one of them can be open.
 */
type OpenPicker = 'category' | 'status' | undefined;
/**
 * Built from the visible statuses, so a status outside that list cannot be chosen here.
 */
const STATUS_OPTIONS = VISIBLE_PRODUCT_STATUS.map((s) => ({
  text: PRODUCT_STATUS_DISPLAY[s].text,
  value: s,
}));

/** The product search form; it remembers only the last searched number. */
export function SearchProductScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchShopProduct'>>();
  const [filter, setFilter] = useState<ProductFilter>({});
  const [dateError, setDateError] = useState<string>();
  const [msisdn, setMsisdn] = useState('');
  const [picker, setPicker] = useState<OpenPicker>();
  const msisdnField = useRef<TextFieldHandle>(null);
  // The number as it was when the field gained focus, kept in a ref because it is read on cancel
  // and never drawn.
  const textAtFocus = useRef('');
  const fromPicker = useRef<DatePickerHandle>(null);

  useEffect(() => {
    // Storage may answer after the screen has gone; the cleanup clears this flag and the late
    // answer is ignored.
    let live = true;
    void readSavedMsisdn().then((saved) => {
      if (!live || !saved) return;
      setMsisdn(saved);
      // Sets the filter's copy along with the visible text. The functional update keeps conditions
      // chosen while the read was running.
      setFilter((current) => ({ ...current, msisdn: saved }));
    });
    return () => {
      live = false;
    };
  }, []);

  // A chip of the result brings its condition forward.
  const focus = route.params?.focus;
  // Also depends on the parameters object, so asking for the same field again in a new navigation
  // runs it again although the focus value is equal.
  useEffect(() => {
    if (!focus) return undefined;
    const timer = setTimeout(() => {
      if (focus === 'msisdn') msisdnField.current?.focus();
      if (focus === 'category') setPicker('category');
      if (focus === 'status') setPicker('status');
      if (focus === 'date') fromPicker.current?.open();
    }, FOCUS_DELAY);
    // Cancels a pending opening when the screen unmounts or another request replaces it, so two
    // fields are not opened in turn.
    return () => clearTimeout(timer);
  }, [focus, route.params]);

  // Stores the period even when it comes with an error, so the fields keep showing what was picked
  // while the search stays blocked.
  const applyPeriod = ({ filter: next, error }: { filter: ProductFilter; error?: string }) => {
    setFilter(next);
    setDateError(error);
  };

  // Resets the text separately, as emptying the filter does not touch it, and drops the date error
  // so that searching works again. The saved number stays in storage until the next search.
  const clear = () => {
    setFilter({});
    setDateError(undefined);
    setMsisdn('');
  };

  const search = () => {
    if (dateError) return;
    // Read from the text and not from the filter, which may lag behind while the field still has
    // focus.
    const number = msisdn.trim();
    // A blank number becomes undefined, meaning no condition: '  ' trims to '' and then to
    // undefined, while ' 0939 ' becomes '0939'.
    const next: ProductFilter = { ...filter, msisdn: number || undefined };
    setFilter(next);
    // Not awaited, so opening the results does not depend on storage.
    void saveProductFilter(next);
    navigate(RouteName.ShopProductSearchResult, { filter: next });
  };

  return (
    <Layout testID="SHOP_product_search_screen" onTouchStart={() => Keyboard.dismiss()}>
      <NavigationBar title="Tìm kiếm sản phẩm" />
      <KeyboardAwareScrollArea contentContainerStyle={styles.content}>
        <FormField caption="Sản phẩm">
          <TextField
            ref={msisdnField}
            testID="SHOP_product_search_msisdn_input"
            inputKey="search_product_msisdn"
            value={msisdn}
            validate={keepSearchText}
            onChangeText={setMsisdn}
            onUnfocused={(text) => setFilter((f) => ({ ...f, msisdn: text.trim() || undefined }))}
            onFocus={() => {
              // Must be recorded before typing starts, since the text changes with each key.
              textAtFocus.current = msisdn;
            }}
            maxLength={SEARCH_MAX_LENGTH}
            keyboardType="numbers-and-punctuation"
            placeholder="Tìm kiếm theo số thuê bao đăng bán"
            highlightOnFocused
            inputAccessoryMode="custom"
            inputAccessoryViewID={MSISDN_BAR}
          />
          <HideKeyboardInputAccessoryView
            id={MSISDN_BAR}
            onCancelBtn={() => {
              // "Bỏ qua" puts back what the field held when it gained focus.
              const text = textAtFocus.current;
              setMsisdn(text);
              // Restores the filter's copy as well. If the field held '0939' and '093977' was
              // typed, cancelling leaves '0939' in both places.
              setFilter((f) => ({ ...f, msisdn: text.trim() || undefined }));
              Keyboard.dismiss();
            }}
          />
        </FormField>
        <FormField caption="Phân loại">
          <SelectButton
            testID="SHOP_product_search_category_button"
            text={categoryTitle(filter.categoryId)}
            placeholder="-- Tất cả --"
            onPress={() => setPicker('category')}
          />
        </FormField>
        <FormField caption="Trạng thái">
          <SelectButton
            testID="SHOP_product_search_status_button"
            text={
              filter.status === undefined ? undefined : PRODUCT_STATUS_DISPLAY[filter.status].text
            }
            placeholder="-- Tất cả --"
            onPress={() => setPicker('status')}
          />
        </FormField>
        <PeriodFields
          filter={filter}
          error={dateError}
          fromRef={fromPicker}
          onChange={applyPeriod}
          testIDPrefix="SHOP_product_search"
        />
      </KeyboardAwareScrollArea>
      <SearchFormFooter onClear={clear} onSearch={search} testIDPrefix="SHOP_product_search" />
      <ConditionPicker
        isOpen={picker === 'category'}
        close={() => setPicker(undefined)}
        title="Phân loại"
        options={CATEGORY_OPTIONS}
        selectedValue={filter.categoryId}
        submit={(categoryId) => setFilter((f) => ({ ...f, categoryId }))}
      />
      <ConditionPicker
        isOpen={picker === 'status'}
        close={() => setPicker(undefined)}
        title="Trạng thái"
        options={STATUS_OPTIONS}
        selectedValue={filter.status}
        submit={(status) => setFilter((f) => ({ ...f, status }))}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
