import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import type { FormValues } from '@/components/form/FormFieldTypes';
import { RNForm } from '@/components/form/RNForm';
import { RequiredMarkColors } from '@/components/form/styles';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { InfoModal } from '@/components/modals/InfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { AppButton } from '@/components/touchables/AppButton';
import { selectCommonErrorMessage } from '@/core/common/selectors';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { UserType } from '@/core/models/user';
import { RouteName } from '@/core/navigation/RouteName';
import {
  navigateAndRemoveCurrentScreen,
  resetNavigation,
} from '@/core/navigation/navigationService';
import { selectUser, updateUserInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Fonts, Metrics } from '@/core/theme';

import { hasLockedArea, hasUnit } from '../collaborator/collaboratorTypes';
import { shopRegionOf } from '../collaborator/shopRegions';
import { ShopRegionPicker } from '../components/ShopRegionPicker';
import { UnitButton } from '../components/UnitButton';
import { AreaPicker, type AreaPickerHandle } from '../components/area/AreaPicker';
import { LOCKED_FIELD_BACKGROUND } from '../components/lockedField';
import { useRegisterReducer } from '../register';
import {
  areaDisableMode,
  checkEditAccountForm,
  collaboratorFields,
  collaboratorValues,
  type EditAccountErrors,
  type EditAccountForm,
  EditAccountText,
  fieldOfUpdateError,
  formOfUser,
  generalFields,
} from './editAccount/editAccountForm';
import { useScreenLifetime } from './useScreenLifetime';
import { useShownAsToast } from './useShownAsToast';

const ACCESSORY_ID = 'identity_editAccount_IAV';
const UPDATE_ERROR_RESET_DELAY = 500;
const RELOAD_USER_DELAY = 1000;

type Leaving = 'profile' | 'home';

/**
 * The forced completion of the signed-in collaborator's account information: what the
 * record holds is shown read-only, the rest is filled, pledged and saved.
 */
export function EditAccountInfor() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const commonError = useAppSelector(selectCommonErrorMessage);
  const [registerState, operations] = useRegisterReducer();
  const { updateErrorMessage, shopInfo, shopInfoLoading, isUpdateLoading } = registerState;

  // The record as the screen found it decides what is locked; the form starts from it.
  const [record] = useState(() => formOfUser(user));
  const [form, setForm] = useState<EditAccountForm>(record);
  const [errors, setErrors] = useState<EditAccountErrors>({});
  const [pledged, setPledged] = useState(false);
  const [isUnitSheetOpen, openUnitSheet, closeUnitSheet] = useModalVisibility();
  const [isSuccessOpen, openSuccess, closeSuccess] = useModalVisibility();
  const formRef = useRef(form);
  const areaPicker = useRef<AreaPickerHandle>(null);
  const { isShown } = useScreenLifetime();

  const updateForm = (change: Partial<EditAccountForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  };
  const without = (...keys: string[]) =>
    setErrors((current) => {
      const next = { ...current };
      keys.forEach((key) => delete next[key]);
      return next;
    });

  const type = record.type;
  const isUnitLocked = hasLockedArea(type) || record.shopRegion !== undefined;

  const lookUpShop = async (reported?: string) => {
    const code = formRef.current.shopCode?.trim() || reported?.trim() || '';
    if (!code || type === UserType.teller) return;
    const shop = await operations.getInfoByShopcode(code);
    if (!isShown.current) return;
    if (shop) {
      const unit = shopRegionOf(shop.region);
      if (unit) updateForm({ shopRegion: unit.value });
      without('shopCode', 'shopRegion', 'city', 'district');
      return;
    }
    updateForm({ shopRegion: undefined });
    setErrors((current) => ({ ...current, shopCode: EditAccountText.shopCodeInvalid }));
  };

  useLoadOnFocusEffect(() => {
    void lookUpShop();
    return true;
  });

  // Both sections are drawn once from the record; their own copies keep what is typed.
  const [generalValues] = useState<FormValues>(() => ({ ...record }));
  const [collaboratorDefaults] = useState<FormValues>(() => collaboratorValues(record));
  const general = useMemo(
    () => generalFields(record).map((field) => ({ ...field, inputAccessoryViewID: ACCESSORY_ID })),
    [record],
  );
  const collaborator = useMemo(
    () =>
      collaboratorFields(record).map((field) => ({ ...field, inputAccessoryViewID: ACCESSORY_ID })),
    [record],
  );

  const selectedArea = useMemo(() => {
    if (shopInfo) return { cityId: shopInfo.provinceId, districtId: shopInfo.districtId };
    if (form.province !== undefined) return { cityId: form.province, districtId: form.district };
    return undefined;
  }, [shopInfo, form.province, form.district]);

  const validateForm = async () => {
    Keyboard.dismiss();
    const area = areaPicker.current?.getArea() ?? {};
    const { errors: found, pledgeMissing } = checkEditAccountForm(formRef.current, area, pledged);
    setErrors(found);
    if (pledgeMissing) showErrorMessage(EditAccountText.pledgeRequired);
    if (pledgeMissing || Object.keys(found).length > 0) return;
    const saved = await operations.updateAccountInfo({
      ...formRef.current,
      province: area.city?.id,
      district: area.district?.id,
    });
    if (saved && isShown.current) openSuccess();
  };

  // A refused save: under the field its code names (kept until the next save), else a toast.
  const [placedUpdateError, setPlacedUpdateError] = useState(updateErrorMessage);
  if (updateErrorMessage !== placedUpdateError) {
    setPlacedUpdateError(updateErrorMessage);
    const field = updateErrorMessage && fieldOfUpdateError(updateErrorMessage.code);
    if (field && updateErrorMessage.message) {
      setErrors((current) => ({ ...current, [field]: updateErrorMessage.message }));
    }
  }
  useEffect(() => {
    if (!updateErrorMessage?.message || fieldOfUpdateError(updateErrorMessage.code)) return;
    showErrorMessage(updateErrorMessage.message);
    const timer = setTimeout(operations.resetErrorMessage, UPDATE_ERROR_RESET_DELAY);
    return () => clearTimeout(timer);
  }, [updateErrorMessage, operations]);

  // A failed area list.
  useShownAsToast(commonError);

  const leave = (to: Leaving) => {
    closeSuccess();
    if (user) dispatch(updateUserInfo({ user }));
    if (to === 'profile') {
      navigateAndRemoveCurrentScreen(RouteName.Main, { screen: RouteName.ProfileTab });
    } else {
      resetNavigation(RouteName.Main);
    }
    setTimeout(() => appEvents.emit(AppEvent.reloadUserInfo), RELOAD_USER_DELAY);
  };

  const isAreaLocked = hasLockedArea(type);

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
              field.fieldKey === 'shopCode'
                ? { ...field, onUnfocused: (text: string) => void lookUpShop(text) }
                : field,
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
              onPress={openUnitSheet}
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
            onPress={() => setPledged((current) => !current)}
          />
        </ScrollView>
        <ModalFooterLayout insetHorizontal={false}>
          <AppButton
            testID="EditAccount_submit_Button"
            label="Lưu thông tin"
            isLoading={isUpdateLoading}
            disabled={isUpdateLoading}
            style={styles.submit}
            onPress={() => void validateForm()}
          />
        </ModalFooterLayout>
      </KeyboardAvoidingView>
      <HideKeyboardInputAccessoryView id={ACCESSORY_ID} />
      <ShopRegionPicker
        isOpen={isUnitSheetOpen}
        close={closeUnitSheet}
        selectedValue={form.shopRegion}
        onPick={(value) => {
          updateForm({ shopRegion: value });
          without('shopRegion');
        }}
      />
      <InfoModal
        testIDPrefix="EditAccount_success"
        isOpen={isSuccessOpen}
        close={closeSuccess}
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
