/*
 * Collects the conditions of an order search and hands them to the result screen as one filter.
 * What is typed lives in `texts`, while the category, status and period live in `filter`; the two
 * come together only in `search`, which trims the texts and navigates. A `focus` route param can
 * name one condition, and its input, sheet or date picker then opens after a short delay. An error
 * from the period fields blocks the search until they report none or the form is cleared.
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
import { categoryTitle } from '../models';
import { ALL_SHOP_ORDER_STATUS_TYPES, getShopOrderStatusStr } from '../orderModels';
import type { ShopOrderFilter } from './orderFilter';

/**
 * Milliseconds between a `focus` param arriving and the input or picker opening.
 */
const FOCUS_DELAY = 500;
const MSISDN_BAR = 'SHOP_order_search_msisdn_bar';
/**
 * Built once when the module loads, so the status sheet gets the same array on every render, in
 * the order of ALL_SHOP_ORDER_STATUS_TYPES.
 */
const STATUS_OPTIONS = ALL_SHOP_ORDER_STATUS_TYPES.map((s) => ({
  text: getShopOrderStatusStr(s),
  value: s,
}));
/**
 * One limit for the three text inputs and for the filter of the number field, so `maxLength` and
 * `validate` agree on the length.
 */
const TEXT_LIMIT = 25;
const keepSearchText = digitsAndDotsUpTo(TEXT_LIMIT);
/**
 * Text exactly as typed, spaces included. An untouched field is '' and not undefined, which keeps
 * the inputs controlled; the change to undefined happens in `search`.
 */
type Texts = { orderCode: string; msisdn: string; customer: string };
const NO_TEXTS: Texts = { orderCode: '', msisdn: '', customer: '' };

/** The order search form: code, number, customer, category, status and period. */
export function SearchOrderScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShopOrderSearch'>>();
  const [filter, setFilter] = useState<ShopOrderFilter>({});
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  // Set together with the filter by the period fields. While it holds a message, `search` returns
  // without navigating.
  const [dateError, setDateError] = useState<string>();
  // One value for both sheets, so at most one can be open; undefined closes both.
  const [picker, setPicker] = useState<'categoryId' | 'status'>();
  // These handles are used by the focus effect alone. Its optional calls do nothing when a field
  // is not mounted at that moment.
  const codeInput = useRef<TextFieldHandle>(null);
  const msisdnInput = useRef<TextFieldHandle>(null);
  const customerInput = useRef<TextFieldHandle>(null);
  const fromPicker = useRef<DatePickerHandle>(null);

  const focus = route.params?.focus;
  // `route.params` is a dependency beside `focus` so that coming back with a new params object
  // runs this again even for the same field. For example, 'msisdn' twice in a row focuses the
  // number input both times. The cleanup cancels a waiting timer, so neither an unmounted screen
  // nor an outdated `focus` opens anything.
  useEffect(() => {
    if (!focus) return undefined;
    const timer = setTimeout(() => {
      if (focus === 'orderCode') codeInput.current?.focus();
      if (focus === 'msisdn') msisdnInput.current?.focus();
      if (focus === 'customer') customerInput.current?.focus();
      // These two conditions have no text input; the keyboard is put away first so that it doesn't
      // stay up with the sheet.
      if (focus === 'categoryId' || focus === 'status') {
        Keyboard.dismiss();
        setPicker(focus);
      }
      // 'fromDate' stands for the whole period, so the picker of its first day is the one to open.
      if (focus === 'fromDate') fromPicker.current?.open();
    }, FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [focus, route.params]);

  // Returns the change handler of one field. The update starts from the current state and not from
  // the rendered one, so changes to two fields in the same batch both survive.
  const setText = (field: keyof Texts) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  // The error has to go along with the days: if it stayed, `search` would remain blocked although
  // the period is empty again.
  const clear = () => {
    setFilter({});
    setTexts(NO_TEXTS);
    setDateError(undefined);
  };

  const search = () => {
    if (dateError) return;
    // The texts are spread last and win over those an earlier search left in `filter`. A blank one
    // becomes undefined, meaning no condition: "  DH50 " is sent as "DH50", while "   " is sent as
    // undefined and also removes a code searched before.
    const next: ShopOrderFilter = {
      ...filter,
      orderCode: texts.orderCode.trim() || undefined,
      msisdn: texts.msisdn.trim() || undefined,
      customer: texts.customer.trim() || undefined,
    };
    // Only the stored filter gets the trimmed texts; the inputs go on showing `texts` as typed.
    // `next` is passed to `navigate` directly because `filter` still has its old value in this
    // render.
    setFilter(next);
    navigate(RouteName.SearchOrderResultScreen, { filter: next });
  };

  // The opening by hand of what the focus effect does for 'categoryId' and 'status'.
  const openPicker = (which: 'categoryId' | 'status') => {
    Keyboard.dismiss();
    setPicker(which);
  };

  return (
    <Layout testID="SHOP_order_search_screen">
      <NavigationBar title="Tìm kiếm đơn hàng" />
      <KeyboardAwareScrollArea contentContainerStyle={styles.content}>
        <FormField caption="Mã đơn hàng">
          <TextField
            ref={codeInput}
            testID="SHOP_order_search_code_input"
            value={texts.orderCode}
            onChangeText={setText('orderCode')}
            maxLength={TEXT_LIMIT}
            placeholder="Tìm kiếm theo mã đơn hàng"
            highlightOnFocused
          />
        </FormField>
        <FormField caption="Sản phẩm">
          <TextField
            ref={msisdnInput}
            testID="SHOP_order_search_msisdn_input"
            value={texts.msisdn}
            validate={keepSearchText}
            onChangeText={setText('msisdn')}
            maxLength={TEXT_LIMIT}
            keyboardType="numbers-and-punctuation"
            placeholder="Tìm kiếm theo số thuê bao đăng bán"
            highlightOnFocused
            inputAccessoryMode="custom"
            inputAccessoryViewID={MSISDN_BAR}
          />
          <HideKeyboardInputAccessoryView id={MSISDN_BAR} />
        </FormField>
        <FormField caption="Khách hàng">
          <TextField
            ref={customerInput}
            testID="SHOP_order_search_customer_input"
            value={texts.customer}
            onChangeText={setText('customer')}
            maxLength={TEXT_LIMIT}
            placeholder="Tìm kiếm theo họ và tên khách hàng"
            highlightOnFocused
          />
        </FormField>
        <FormField caption="Phân loại">
          <SelectButton
            testID="SHOP_order_search_category_button"
            text={categoryTitle(filter.categoryId)}
            placeholder="-- Tất cả --"
            onPress={() => openPicker('categoryId')}
          />
        </FormField>
        <FormField caption="Trạng thái">
          <SelectButton
            testID="SHOP_order_search_status_button"
            text={filter.status === undefined ? undefined : getShopOrderStatusStr(filter.status)}
            placeholder="-- Tất cả --"
            onPress={() => openPicker('status')}
          />
        </FormField>
        <PeriodFields
          filter={filter}
          error={dateError}
          fromRef={fromPicker}
          onChange={({ filter: next, error }) => {
            // The whole filter is replaced here, so the one handed back must still carry the
            // category and status. The sheets below change a single key instead, starting from the
            // current filter.
            setFilter(next);
            setDateError(error);
          }}
          testIDPrefix="SHOP_order_search"
        />
      </KeyboardAwareScrollArea>
      <SearchFormFooter onClear={clear} onSearch={search} testIDPrefix="SHOP_order_search" />
      <ConditionPicker
        isOpen={picker === 'categoryId'}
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
