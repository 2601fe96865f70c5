/*
 * Shows one shop product and lets the user change it where the product's flags allow. The product
 * arrives whole as a route param and goes to useProductDetail, which hands back data for the facts
 * shown and form for the values being edited, plus errors, busy flags and the actions. Fields and
 * pickers report changes through detail.edit, and the footer buttons start the actions. The only
 * state kept here is which picker is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { KeyboardAwareScrollArea } from '@/components/scroll/KeyboardAwareScrollArea';
import { AppText } from '@/components/AppText';
import { AppSwitch } from '@/components/inputs/AppSwitch';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { Picker } from '@/components/pickers/Picker';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors } from '@/core/theme';

import { FormField } from '../components/FormField';
import {
  filterPriceInput,
  PRICE_MAX_LENGTH,
  SUBSCRIBER_TYPES,
  subscriberTypeText,
} from '../components/productFields';
import { SelectButton } from '../components/SelectButton';
import { categoryTitle, ProductStatus, type ShopProduct } from '../models';
import { ProductStatusView } from '../myProducts/components/ProductStatusView';
import { groupOptions, PRICE_MAX_DIGITS } from '../newProduct/CreateProductScreen';
import { useProductDetail } from './useProductDetail';

/** Room kept free above the keyboard under the field being typed in. */
const FORM_KEYBOARD_ROOM = 90;

/**
 * One value serves both pickers, so opening one can never leave the other open; undefined means
 * both are closed.
 */
type OpenPicker = 'type' | 'group' | undefined;

/**
 * The note under the product code, for three statuses: rejected, held in a booking and sold. Any
 * other status, such as approved or hidden, renders nothing, not even the empty box.
 */
function StatusNote({ product }: { product: ShopProduct }) {
  // Built only when the product has an order code, which is why the ! in onPress holds: TypeScript
  // does not carry the check into the callback. The spaces around the words are inside a string
  // because JSX drops whitespace at a line break, and the link follows a sentence directly.
  const link = product.orderCode ? (
    <>
      {' tại đơn hàng '}
      <AppText
        testID="SHOP_detail_order_link"
        color={ColorSettings.primary}
        onPress={() => navigate(RouteName.ShopOrderDetail, { orderCode: product.orderCode! })}
      >
        #{product.orderCode}
      </AppText>
    </>
  ) : null;
  let content;
  // The reason is optional. The !! turns an empty one into false, since a bare '' would become a
  // child of the View outside any text.
  if (product.status === ProductStatus.rejected) {
    content = (
      <>
        <AppText size={16} style={styles.semiBold}>
          Sản phẩm bị từ chối duyệt
        </AppText>
        {!!product.reason && <AppText color={Colors.gray[500]}>{product.reason}</AppText>}
      </>
    );
  } else if (product.status === ProductStatus.inBooking) {
    // The link is nested in the sentence's own AppText, so for order DH1 it runs on inline as "tại
    // đơn hàng #DH1". Without an order code the sentence simply ends before it.
    content = (
      <AppText>
        Số thuê bao đang được giữ số
        {link}
      </AppText>
    );
  } else if (product.status === ProductStatus.finished) {
    content = (
      <AppText>
        Số thuê bao đã được giao dịch thành công
        {link}
      </AppText>
    );
  } else return null;
  return (
    <View testID="SHOP_detail_note" style={styles.note}>
      {content}
    </View>
  );
}

/** One offer with its status notes; edited, hidden, shown or deleted as the platform allows. */
export function ProductInfoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShopProductDetail'>>();
  const detail = useProductDetail(route.params.product as ShopProduct);
  const { onDebounce } = useDebounce();
  const [picker, setPicker] = useState<OpenPicker>();
  // data is read for what the form does not edit, such as code, category, number, status and
  // permissions; form feeds the inputs.
  const { data, form } = detail;
  // isEdit and isDelete are numeric flags: only exactly 1 grants the action, so a missing flag
  // leaves the fields read-only or the delete button out.
  const editable = data.isEdit === 1;
  // The toggle fits two statuses and its direction follows the current one: approved offers "Ẩn",
  // hidden offers "Hiển thị". Others, such as rejected or sold, get no toggle.
  const toggles = data.status === ProductStatus.approved || data.status === ProductStatus.hidden;
  const hides = data.status === ProductStatus.approved;

  // While detail.busy is set the layout is given pointerEvents none, so that fields and footer
  // buttons take no touches during a running action. The toggle, update and delete buttons have
  // separate conditions, so the bar can hold from none to three of them.
  return (
    <Layout testID="SHOP_detail_screen" pointerEvents={detail.busy ? 'none' : 'auto'}>
      <NavigationBar title="Thông tin sản phẩm" />
      <KeyboardAwareScrollArea
        extraScrollHeight={FORM_KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
      >
        <View style={styles.codeRow}>
          <Ionicons
            {...hiddenFromReader}
            name="pricetag-outline"
            size={18}
            color={ColorSettings.primary}
          />
          <AppText testID="SHOP_detail_code" style={[styles.semiBold, styles.code]}>
            #{data.productCode}
          </AppText>
          <ProductStatusView status={data.status} />
        </View>
        <StatusNote product={data} />
        <FormField caption="Danh mục">
          <TextField
            inputKey="product_category"
            label="Danh mục"
            value={categoryTitle(data.categoryId) ?? ''}
            editable={false}
          />
        </FormField>
        <FormField caption="Số thuê bao" required>
          <TextField
            inputKey="product_msisdn"
            label="Số thuê bao"
            value={data.msisdn}
            editable={false}
          />
        </FormField>
        <FormField caption="Loại thuê bao" required error={detail.errors.type}>
          <SelectButton
            testID="SHOP_detail_type_button"
            text={subscriberTypeText(form.type)}
            placeholder="Lựa chọn"
            disabled={!editable}
            isValid={!detail.errors.type}
            onPress={() => setPicker('type')}
          />
        </FormField>
        <FormField
          caption="Giá bán (VNĐ)"
          required
          error={detail.errors.price}
          testID="SHOP_detail_price"
        >
          <TextField
            testID="SHOP_detail_price_input"
            inputKey="product_price"
            value={form.price}
            editable={editable}
            validate={(text, previous) => filterPriceInput(text, previous, PRICE_MAX_DIGITS)}
            onChangeText={(price) => detail.edit({ price })}
            onUnfocused={(price) => {
              // Leaving the field clears its error once the text has 1 to 13 characters. An empty
              // price keeps the error, and so would a text of 14. This step only removes an error
              // and never sets one.
              if (detail.errors.price && price.length >= 1 && price.length <= 13) {
                // The updater form keeps the errors of the other fields, such as that of the type.
                detail.setErrors((e) => ({ ...e, price: undefined }));
              }
              // While typing, edit gets only the value; on leaving the field it also gets the name
              // priceConnect, which differs from the form's own key price. The description follows
              // the same two steps, while the switch and the pickers pass value and name at once.
              detail.edit({ price }, 'priceConnect');
            }}
            maxLength={PRICE_MAX_LENGTH}
            keyboardType="numbers-and-punctuation"
            placeholder="Nhập giá bán"
            isValid={!detail.errors.price}
          />
        </FormField>
        <FormField caption="Loại số" required>
          <SelectButton
            testID="SHOP_detail_group_button"
            text={form.group?.groupName}
            placeholder="Lựa chọn"
            disabled={!editable}
            onPress={() => setPicker('group')}
          />
        </FormField>
        <FormField caption="Mô tả">
          <TextField
            testID="SHOP_detail_description_input"
            inputKey="product_desc"
            value={form.description}
            editable={editable}
            maxLength={150}
            placeholder="Mô tả"
            onChangeText={(description) => detail.edit({ description })}
            onUnfocused={(description) => detail.edit({ description }, 'description')}
          />
        </FormField>
        <View style={styles.switchRow}>
          <Ionicons {...hiddenFromReader} name="star" size={18} color={Colors.amber[400]} />
          <AppText style={styles.switchText}>Sản phẩm nổi bật</AppText>
          <AppSwitch
            testID="SHOP_detail_top_switch"
            label="Sản phẩm nổi bật"
            value={form.isTop}
            disabled={!editable}
            onValueChange={(isTop) => detail.edit({ isTop }, 'isTop')}
          />
        </View>
      </KeyboardAwareScrollArea>
      <ModalFooterLayout justify="space-between">
        {toggles && (
          <AppButton
            testID="SHOP_detail_toggle_button"
            label={hides ? 'Ẩn' : 'Hiển thị'}
            isLoading={detail.isToggling}
            style={[
              styles.footerButton,
              { backgroundColor: hides ? Colors.gray[500] : Colors.blue[500] },
            ]}
            onPress={onDebounce(detail.toggle)}
          />
        )}
        {editable && (
          <AppButton
            testID="SHOP_detail_update_button"
            label="Cập nhật"
            isLoading={detail.isUpdating}
            // Nothing to send until a field changes: the reader hears it as unavailable.
            disabled={!detail.isChanged}
            labelStyle={styles.footerLabelOnLight}
            style={[
              styles.footerButton,
              { backgroundColor: detail.isChanged ? Colors.orange[400] : Colors.orange[300] },
            ]}
            onPress={onDebounce(detail.submitUpdate)}
          />
        )}
        {data.isDelete === 1 && (
          <AppButton
            testID="SHOP_detail_delete_button"
            label="Xóa"
            labelStyle={styles.footerLabelOnLight}
            style={[styles.footerButton, { backgroundColor: Colors.red[500] }]}
            onPress={onDebounce(detail.remove)}
          />
        )}
      </ModalFooterLayout>
      <Picker
        isOpen={picker === 'type'}
        close={() => setPicker(undefined)}
        title="Loại thuê bao"
        height={360}
        canCancel={false}
        options={SUBSCRIBER_TYPES}
        selectedValue={form.type}
        submit={(type) => {
          // Compared with undefined and not by truthiness, so a type whose value is falsy could
          // still be chosen.
          if (type === undefined) return;
          // A choice from the list settles the field, so its error goes at once, without waiting
          // for the next update.
          detail.setErrors((e) => ({ ...e, type: undefined }));
          detail.edit({ type }, 'type');
        }}
      />
      <Picker
        isOpen={picker === 'group'}
        close={() => setPicker(undefined)}
        title="Loại số"
        searchable
        canCancel={false}
        isLoading={detail.isLoadingGroups}
        options={groupOptions(detail.groups)}
        selectedValue={form.group?.id}
        submit={(id) => {
          // The picker returns an id, but the form keeps the whole group: the button needs its
          // groupName and the picker its id. An id not among the loaded groups changes nothing, so
          // the earlier group stays.
          const group = detail.groups.find((g) => g.id === id);
          if (group) detail.edit({ group }, 'groupId');
        }}
      />
      <InfoModal {...detail.modalProps} />
    </Layout>
  );
}

/**
 * code and switchText take the free width of their rows, which puts the status and the switch at
 * the right edge. footerLabelOnLight belongs with the orange and red button backgrounds set in the
 * footer, so a change to either has to keep the contrast noted below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  code: { flex: 1, marginLeft: 8 },
  semiBold: { fontWeight: '600' },
  note: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.gray[50],
    gap: 4,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  switchText: { flex: 1, marginLeft: 8, fontWeight: '600' },
  // Up to three share the bar, which spaces them itself: a narrow inner margin keeps
  // "Cập nhật" whole on a narrow phone at the button's own font.
  footerButton: { flex: 1, borderRadius: 22, paddingHorizontal: 8 },
  // White does not read on orange 400 or red 500; gray 900 does (7.8:1 and 4.7:1).
  footerLabelOnLight: { color: Colors.gray[900] },
});
