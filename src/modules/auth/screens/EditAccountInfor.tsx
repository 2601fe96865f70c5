/*
 * Draws the account completion form and wires its inputs to one hook, keeping no state of its own.
 * Edits in the two field lists go to the hook through updateForm as one-key objects, and one
 * shared errors object comes back to both lists, the unit button and the area picker. Leaving the
 * shop code field runs lookUpShop, and shopInfoLoading puts the unit button and the area picker
 * into their loading state together. Saving goes through validateForm, and the success sheet then
 * offers two ways out, both through leave.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { RNForm } from '@/components/form/RNForm';
import { RequiredMarkColors } from '@/components/form/styles';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { InfoModal } from '@/components/modals/InfoModal';
import { AppButton } from '@/components/touchables/AppButton';
import { Fonts, Metrics } from '@/core/theme';

import { hasUnit } from '../collaborator/collaboratorTypes';
import { shopRegionOf } from '../collaborator/shopRegions';
import { ShopRegionPicker } from '../components/ShopRegionPicker';
import { UnitButton } from '../components/UnitButton';
import { AreaPicker } from '../components/area/AreaPicker';
import { LOCKED_FIELD_BACKGROUND } from '../components/lockedField';
import { areaDisableMode } from './editAccount/editAccountForm';
import { EDIT_ACCOUNT_ACCESSORY_ID, useEditAccountForm } from './useEditAccountForm';

/**
 * The forced completion of the signed-in collaborator's account information: what the
 * record holds is shown read-only, the rest is filled, pledged and saved. The flow is
 * `useEditAccountForm`'s.
 */
export function EditAccountInfor() {
  // The values fall into three groups: data to draw, sheet states with open and close, and
  // handlers. areaPicker is a ref that must be attached to the AreaPicker below, because the
  // handlers there do not pass the picked city or district on; the ref is the link this screen
  // gives the hook to the picker itself. record and type are used here just to decide whether the
  // unit button appears and how the area picker is disabled.
  const {
    record,
    type,
    form,
    errors,
    pledged,
    togglePledged,
    general,
    collaborator,
    generalValues,
    collaboratorDefaults,
    selectedArea,
    areaPicker,
    isUnitLocked,
    isAreaLocked,
    shopInfoLoading,
    isUpdateLoading,
    unitSheet,
    successSheet,
    updateForm,
    without,
    lookUpShop,
    validateForm,
    leave,
  } = useEditAccountForm();

  // The collaborator fields are mapped on each render so that shopCode alone gets a copy with
  // onUnfocused; the other field objects pass through unchanged. A change to shopCode with the
  // value "A1" reaches the hook as { shopCode: "A1" }, since the key is computed. The save button
  // is disabled while an update runs, so a second press cannot start another, but it stays enabled
  // when the pledge is unticked, so that press still reaches validateForm. The success sheet
  // ignores background taps, which leaves its buttons as the way on.
  return (
    <Layout testID="EditAccount_screen">
      <NavigationBar title="Cập nhật thông tin tài khoản" disableBack menuStyle="hidden" />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="AccountInfor_form_ScrollView"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <AppText style={styles.intro}>
            Bạn vui lòng thực hiện cập nhật thông tin tài khoản để có thể tiếp tục kinh doanh
          </AppText>
          <AppText style={styles.title}>Thông tin chung</AppText>
          <RNForm
            testIDPrefix="generalInforForm"
            fields={general}
            defaultValues={generalValues}
            errors={errors}
            highlightInvalidFields
            requiredMarkColor={RequiredMarkColors.red}
            onValueChange={(key, value) => updateForm({ [key]: value })}
          />
          <AppText style={styles.title}>Kiểu cộng tác</AppText>
          <RNForm
            testIDPrefix="CollaboratorForm"
            fields={collaborator.map((field) =>
              field.fieldKey === 'shopCode' ? { ...field, onUnfocused: lookUpShop } : field,
            )}
            defaultValues={collaboratorDefaults}
            errors={errors}
            highlightInvalidFields
            requiredMarkColor={RequiredMarkColors.red}
            onValueChange={(key, value) => updateForm({ [key]: value })}
          />
          {hasUnit(type) && (
            <UnitButton
              testIDPrefix="EditAccount"
              caption="Đơn vị công tác"
              unit={shopRegionOf(form.shopRegion)}
              isLocked={isUnitLocked}
              error={errors.shopRegion}
              isLoading={shopInfoLoading}
              onPress={unitSheet.open}
            />
          )}
          <AreaPicker
            ref={areaPicker}
            testIDPrefix="EditAccount_area"
            enablesCommunes
            require
            errors={errors}
            disableMode={areaDisableMode(type, record)}
            selectedArea={selectedArea}
            isLoading={shopInfoLoading}
            inputBGColor={isAreaLocked ? LOCKED_FIELD_BACKGROUND : undefined}
            onSelectCity={() => without('city')}
            onSelectDistrict={() => without('district')}
          />
          <CheckBoxRow
            testIDPrefix="EditAccount_form_pledged"
            text="Tôi cam kết thông tin tôi khai báo là chính xác"
            status={pledged ? 'checked' : 'unchecked'}
            isCheckBoxOnLeft
            onPress={togglePledged}
          />
        </ScrollView>
        <ModalFooterLayout insetHorizontal={false}>
          <AppButton
            testID="EditAccount_submit_Button"
            label="Lưu thông tin"
            isLoading={isUpdateLoading}
            disabled={isUpdateLoading}
            style={styles.submit}
            onPress={validateForm}
          />
        </ModalFooterLayout>
      </KeyboardAvoidingView>
      <HideKeyboardInputAccessoryView id={EDIT_ACCOUNT_ACCESSORY_ID} />
      <ShopRegionPicker
        isOpen={unitSheet.isOpen}
        close={unitSheet.close}
        selectedValue={form.shopRegion}
        onPick={(value) => {
          // Stores the picked value, not a whole unit object: UnitButton turns it into something
          // to show through shopRegionOf, while the picker takes the same raw value back as
          // selectedValue.
          updateForm({ shopRegion: value });
          // The same key is handed to without after the value is stored, and it is also the key
          // under which UnitButton reads its error. The area handlers above call without in the
          // same way for city and district.
          without('shopRegion');
        }}
      />
      <InfoModal
        testIDPrefix="EditAccount_success"
        isOpen={successSheet.isOpen}
        close={successSheet.close}
        type="success"
        message="Cập nhật thành công"
        disableBackgroundTap
        buttons={[
          { text: 'Kiểm tra thông tin', style: 'cancel', onPress: () => leave('profile') },
          { text: 'Trang chủ', onPress: () => leave('home') },
        ]}
      />
    </Layout>
  );
}

/**
 * The footer is rendered with insetHorizontal off, so the submit style supplies the side margins
 * itself; dropping them would let the button run to the screen edges. In title the font is spread
 * first, so the fontSize of 18 wins over any size the font object carries.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 16,
    gap: 16,
  },
  intro: { lineHeight: 20 },
  title: { ...Fonts.bold, fontSize: 18 },
  submit: { flex: 1, marginHorizontal: Metrics.screenHorizontalInset },
});
