/*
 * Draws the form for putting one number up for sale; apart from which picker is open, it keeps no
 * state of its own. Values, messages and submission come from useCreateProductForm: text edits go
 * through a filter and then a setter, leaving a field may clear its message, and the submit button
 * starts the check and the request. The three pickers sit beside the scrolling form and hand back
 * an id or a number, which is turned into the stored choice before the form shows it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollArea } from '@/components/scroll/KeyboardAwareScrollArea';
import { AppText } from '@/components/AppText';
import { AppSwitch } from '@/components/inputs/AppSwitch';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { Picker } from '@/components/pickers/Picker';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { goBack } from '@/core/navigation/navigationService';
import type { MsisdnGroup } from '@/modules/sims';
import { Colors } from '@/core/theme';

import { FormField } from '../components/FormField';
import {
  filterPriceInput,
  digitsAndDotsUpTo,
  PRICE_MAX_LENGTH,
  SUBSCRIBER_TYPES,
  subscriberTypeText,
} from '../components/productFields';
import { SelectButton } from '../components/SelectButton';
import { SHOP_PRODUCT_CATEGORIES } from '../models';
import { useCreateProductForm } from './useCreateProductForm';

/** Room kept free above the keyboard under the field being typed in. */
const FORM_KEYBOARD_ROOM = 90;

/** The number groups as picker options; a group without an id offers nothing. */
export const groupOptions = (groups: readonly MsisdnGroup[]) =>
  groups.flatMap((g) => (g.id === undefined ? [] : [{ text: g.groupName ?? '', value: g.id }]));

/**
 * One value covers the three pickers, so two can't be open together; undefined means that none is.
 */
type OpenPicker = 'category' | 'type' | 'group' | undefined;
/**
 * Given to the category and type pickers only. The searchable group picker is left without a fixed
 * height.
 */
const PICKER_HEIGHT = 360;
export const PRICE_MAX_DIGITS = 10;
/**
 * Dots count towards this limit: '0939.888.777' uses 12 of the 20 characters. The filter and the
 * input's maxLength both take it, so the two can't disagree.
 */
const MSISDN_MAX_LENGTH = 20;
/**
 * Drops whatever is neither a digit nor a dot and then cuts the rest, so '09a12*3.4' becomes
 * '09123.4'. Built once at module level, so renders share the same function.
 */
const keepMsisdnText = digitsAndDotsUpTo(MSISDN_MAX_LENGTH);

/** The form on which a collaborator offers one number for sale. */
export function CreateProductScreen() {
  // The hook owns the values, so closing a picker or re-rendering this screen loses nothing that
  // was entered.
  const form = useCreateProductForm();
  // Wraps both footer presses. The submit handler also returns early by itself while a creation is
  // loading.
  const { onDebounce } = useDebounce();
  const [picker, setPicker] = useState<OpenPicker>();
  // Only forgets which picker is open; the chosen value changes through each picker's submit
  // instead.
  const close = () => setPicker(undefined);

  // While the creation is loading the whole layout ignores touches, so the fields can't be changed
  // by touch under a request that was already built from them. The type and group buttons look
  // invalid only when there is a message and still no choice, whereas the text fields follow their
  // message alone. The category has no error because the form starts with one and nothing here can
  // unset it.
  return (
    <Layout testID="SHOP_create_screen" pointerEvents={form.isLoading ? 'none' : 'auto'}>
      <NavigationBar title="Thêm sản phẩm mới" />
      <KeyboardAwareScrollArea
        extraScrollHeight={FORM_KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
      >
        <FormField caption="Danh mục" required>
          <SelectButton
            testID="SHOP_create_category_button"
            text={form.category.title}
            placeholder="Lựa chọn"
            onPress={() => setPicker('category')}
          />
        </FormField>
        <FormField
          caption="Số thuê bao"
          required
          error={form.errors.msisdn}
          testID="SHOP_create_msisdn"
        >
          <TextField
            testID="SHOP_create_msisdn_input"
            value={form.msisdn}
            validate={keepMsisdnText}
            onChangeText={form.setMsisdn}
            onUnfocused={form.onMsisdnLeft}
            maxLength={MSISDN_MAX_LENGTH}
            keyboardType="numbers-and-punctuation"
            placeholder="Nhập số thuê bao đăng bán, bạn có thể nhập dấu “.”"
            autoFitPlaceholder
            isValid={!form.errors.msisdn}
          />
        </FormField>
        <FormField
          caption="Loại thuê bao"
          required
          error={form.errors.type}
          testID="SHOP_create_type"
        >
          <SelectButton
            testID="SHOP_create_type_button"
            text={subscriberTypeText(form.type)}
            placeholder="Lựa chọn"
            isValid={!(form.errors.type && form.type === undefined)}
            onPress={() => setPicker('type')}
          />
        </FormField>
        <FormField
          caption="Giá bán (VNĐ)"
          required
          error={form.errors.price}
          testID="SHOP_create_price"
        >
          <TextField
            testID="SHOP_create_price_input"
            value={form.price}
            validate={(text, previous) => filterPriceInput(text, previous, PRICE_MAX_DIGITS)}
            onChangeText={form.setPrice}
            onUnfocused={form.onPriceLeft}
            maxLength={PRICE_MAX_LENGTH}
            keyboardType="numbers-and-punctuation"
            placeholder="Nhập giá bán"
            isValid={!form.errors.price}
          />
        </FormField>
        <FormField caption="Loại số" required error={form.errors.group} testID="SHOP_create_group">
          <SelectButton
            testID="SHOP_create_group_button"
            text={form.group?.groupName}
            placeholder="Lựa chọn"
            isValid={!(form.errors.group && !form.group)}
            onPress={() => setPicker('group')}
          />
        </FormField>
        <FormField caption="Mô tả">
          <TextField
            testID="SHOP_create_description_input"
            value={form.description}
            onChangeText={form.setDescription}
            maxLength={150}
            placeholder="Mô tả"
          />
        </FormField>
        <View style={styles.switchRow}>
          <Ionicons name="star" size={18} color={Colors.amber[400]} />
          <AppText style={styles.switchText}>Sản phẩm nổi bật</AppText>
          <AppSwitch
            testID="SHOP_create_top_switch"
            label="Sản phẩm nổi bật"
            value={form.isTop}
            onValueChange={form.setIsTop}
          />
        </View>
      </KeyboardAwareScrollArea>
      <ModalFooterLayout justify="space-between">
        <AppButton
          testID="SHOP_create_back_button"
          label="Quay lại"
          variant="outline"
          style={styles.footerButton}
          onPress={onDebounce(goBack)}
        />
        <AppButton
          testID="SHOP_create_submit_button"
          label="Thêm mới"
          isLoading={form.isLoading}
          style={styles.footerButton}
          onPress={onDebounce(form.submit)}
        />
      </ModalFooterLayout>
      <Picker
        isOpen={picker === 'category'}
        close={close}
        title="Danh mục"
        height={PICKER_HEIGHT}
        canCancel={false}
        options={SHOP_PRODUCT_CATEGORIES.map((c) => ({ text: c.title, value: c.id }))}
        selectedValue={form.category.id}
        submit={(id) => {
          // The picker works with ids, but the form keeps the whole category, since the button
          // shows its title and the request sends its id.
          const chosen = SHOP_PRODUCT_CATEGORIES.find((c) => c.id === id);
          // An id that matches no category leaves the earlier choice in place, which keeps
          // form.category defined for the reads of title and id above.
          if (chosen) form.setCategory(chosen);
        }}
      />
      <Picker
        isOpen={picker === 'type'}
        close={close}
        title="Loại thuê bao"
        height={PICKER_HEIGHT}
        canCancel={false}
        options={SUBSCRIBER_TYPES}
        selectedValue={form.type}
        submit={form.chooseType}
      />
      <Picker
        isOpen={picker === 'group'}
        close={close}
        title="Loại số"
        searchable
        canCancel={false}
        isLoading={form.isLoadingGroups}
        options={groupOptions(form.groups)}
        selectedValue={form.group?.id}
        submit={form.chooseGroup}
      />
    </Layout>
  );
}

/**
 * Both footer buttons take flex 1 and so share the width equally; flex on the switch text pushes
 * the switch to the end of its row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  switchText: { flex: 1, marginLeft: 8, fontWeight: '600' },
  footerButton: { flex: 1, marginHorizontal: 6 },
});
