import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import type { TextFieldProps } from '@/components/inputs/TextField';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { getListCity } from '@/core/common/areaActions';
import type { Area } from '@/core/common/models';
import { selectCommonState } from '@/core/common/selectors';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { getUserTypeDisplay, UserType } from '@/core/models/user';
import { RouteName } from '@/core/navigation/RouteName';
import { resetNavigation } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { register, resetErrorMessage, SessionReason } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Fonts, Metrics } from '@/core/theme';

import { keepCodeCharacters, keepDigits } from '../collaborator/fieldFilters';
import {
  hasLockedArea,
  hasUnit,
  needsPointOfSale,
  needsShopCode,
} from '../collaborator/collaboratorTypes';
import { SHOP_REGIONS, shopRegionOf } from '../collaborator/shopRegions';
import { ProgressBar } from '../components/ProgressBar';
import { ShopRegionPicker } from '../components/ShopRegionPicker';
import { UnitButton } from '../components/UnitButton';
import { showAreaAlert } from '../components/area/areaAlert';
import { AreaPicker, type AreaPickerHandle } from '../components/area/AreaPicker';
import { LOCKED_FIELD_BACKGROUND } from '../components/lockedField';
import { useRegisterReducer } from '../register';
import {
  checkRegisterForm,
  fieldErrorsOf,
  needsStaffCode,
  offersContractNumber,
  offersReferralCode,
  type RegisterErrorKey,
  type RegisterErrors,
  type RegisterForm,
  RegisterText,
  SCROLL_ORDER,
  UNKNOWN_REFERRAL_CODE,
} from './registerInformation/registerForm';
import { CaptionedTextField } from './registerInformation/CaptionedTextField';
import { SelectCollabModal } from './registerInformation/SelectCollabModal';
import { useScreenLifetime } from './useScreenLifetime';
import { useShownAsToast } from './useShownAsToast';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterInformation'>;

const ID = 'REGISTER_INFO';
const SCROLL_DELAY = 500;
const SCROLL_MARGIN = 48;
const REGISTER_MESSAGE_RESET_DELAY = 1000;

const initialForm = (collabType: UserType, referralCode?: string): RegisterForm => ({
  collabType,
  referralCode,
});

const codeFilter = (text: string) => keepCodeCharacters(text).slice(0, 50);
const idNumberFilter = (text: string) => keepDigits(text).slice(0, 12);

/** The shop-code style fields: capital-letter keyboard, Latin letters and digits only. */
const CODE_INPUT: Partial<TextFieldProps> = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  validate: codeFilter,
  maxLength: 50,
};

/**
 * The last sign-up step: the collaborator type and the fields it needs, checked on the
 * device, then by the platform, then the account is created and signed in.
 */
export function RegisterInfomation({ route }: Props) {
  const { phoneNumber, password } = route.params;
  const dispatch = useAppDispatch();
  const [registerState, operations] = useRegisterReducer();
  const { isLoading: isChecking, shopInfo, shopInfoLoading } = registerState;
  const isRegistering = useAppSelector((state) => state.authReducer.isLoading);
  const registerErrorMessage = useAppSelector((state) => state.authReducer.registerErrorMessage);
  const common = useAppSelector(selectCommonState);
  const bottomInset = useSafeBottomInset();
  const { debounce } = useDebounce();

  const [form, setForm] = useState<RegisterForm>(() => initialForm(UserType.free));
  // Text fields keep what was typed; a new generation empties them.
  const [generation, setGeneration] = useState(0);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [isTypeSheetOpen, openTypeSheet, closeTypeSheet] = useModalVisibility();
  const [isUnitSheetOpen, openUnitSheet, closeUnitSheet] = useModalVisibility();

  const formRef = useRef(form);
  const errorsRef = useRef(errors);
  const areaPicker = useRef<AreaPickerHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  const scrollContent = useRef<View>(null);
  const errorLines = useRef<Partial<Record<RegisterErrorKey, View | null>>>({});
  const { isShown } = useScreenLifetime();

  const updateForm = (change: (current: RegisterForm) => RegisterForm) => {
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  };
  const updateErrors = (change: (current: RegisterErrors) => RegisterErrors) => {
    errorsRef.current = change(errorsRef.current);
    setErrors(errorsRef.current);
  };
  const without = (...keys: RegisterErrorKey[]) =>
    updateErrors((current) => {
      const next = { ...current };
      keys.forEach((key) => delete next[key]);
      return next;
    });

  /** Stores a value; a message under the same key goes once the value is there. */
  const setValue = <K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) => {
    updateForm((current) => ({ ...current, [key]: value }));
    const hasValue = value !== undefined && value !== null && value !== '';
    if (hasValue && key in errorsRef.current) without(key as RegisterErrorKey);
  };

  const chooseType = (type: UserType) => {
    updateForm((current) => initialForm(type, current.referralCode));
    updateErrors(() => ({}));
    setGeneration((current) => current + 1);
  };

  const lookUpShop = async (text: string) => {
    if (!text) return;
    const shop = await operations.getInfoByShopcode(text);
    if (!isShown.current) return;
    if (shop) {
      const unit = shopRegionOf(shop.region);
      if (unit) updateForm((current) => ({ ...current, unit }));
      without('shopCode', 'shopRegion', 'city', 'district');
      return;
    }
    updateForm((current) => ({
      ...current,
      unit: undefined,
      city: undefined,
      district: undefined,
    }));
    updateErrors((current) => ({ ...current, shopCode: RegisterText.shopCodeInvalid }));
  };

  const selectedArea = useMemo(
    () => (shopInfo ? { cityId: shopInfo.provinceId, districtId: shopInfo.districtId } : undefined),
    [shopInfo],
  );

  const validate = async () => {
    Keyboard.dismiss();
    if (isChecking || shopInfoLoading) return;
    const area = areaPicker.current?.getArea() ?? {};
    const current = formRef.current;
    const { errors: found, missingArea } = checkRegisterForm(current, area);
    updateErrors(() => found);
    if (missingArea) showAreaAlert(missingArea, () => areaPicker.current?.showPicker(missingArea));
    if (Object.keys(found).length > 0) return;

    const merged: RegisterForm = { ...current, ...area };
    const answer = await operations.checkValidForm(merged, phoneNumber);
    if (!isShown.current || answer === CANCELED_REASON || typeof answer !== 'object') return;
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      updateErrors(() => fieldErrorsOf(answer.data ?? [], current.collabType));
      return;
    }
    if (answer.error !== 0 || !answer.success) {
      showErrorMessage(ErrorText.unknownError);
      return;
    }
    const action = await dispatch(register({ form: merged, password, phoneNumber }));
    if (register.fulfilled.match(action)) {
      resetNavigation(RouteName.Main, { forced: true });
      return;
    }
    if (isShown.current && action.payload?.reason?.includes(UNKNOWN_REFERRAL_CODE)) {
      updateErrors((shown) => ({ ...shown, referralCode: RegisterText.referralInvalid }));
    }
  };

  useLoadOnFocusEffect(() => {
    if (common.listCity.length === 0 && !common.isLoadingCities) {
      void dispatch(getListCity({ checkExitShop: false }));
    }
    return true;
  });

  // A refused registration: its text as a toast, unless the referral field shows it.
  useEffect(() => {
    const message = registerErrorMessage?.message;
    if (!message || message.includes(UNKNOWN_REFERRAL_CODE)) return;
    if (message === SessionReason.registerLoginFailed) {
      showToast({ status: 'success', description: RegisterText.registered });
    } else {
      showErrorMessage(getErrorMessage(message));
    }
    const timer = setTimeout(() => dispatch(resetErrorMessage()), REGISTER_MESSAGE_RESET_DELAY);
    return () => clearTimeout(timer);
  }, [registerErrorMessage, dispatch]);

  useShownAsToast(registerState.errorMessage);
  useShownAsToast(common.errorMessage);

  // Brings the first listed message into view once the new messages are laid out.
  useEffect(() => {
    const timer = setTimeout(() => {
      const key = SCROLL_ORDER.find((item) => errors[item] && errorLines.current[item]);
      const line = key && errorLines.current[key];
      if (!line || !scrollContent.current) return;
      line.measureLayout(scrollContent.current, (_x, y) =>
        scrollView.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
      );
    }, SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [errors]);

  const type = form.collabType;
  const isLocked = hasLockedArea(type);
  const isBusy = isChecking || shopInfoLoading || isRegistering;

  return (
    <Layout testID={`${ID}_screen`}>
      <NavigationBar title="Thông tin đăng ký" rounded={false} menuStyle="hidden" />
      <ProgressBar step={3} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollView}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 16 }]}
        >
          <View ref={scrollContent} collapsable={false} style={styles.fields}>
            <AppText style={styles.intro}>
              Để đảm bảo quyền lợi khi tham gia nền tảng{' '}
              <AppText style={Fonts.bold}>{AppConstants.SYSTEM_NAME}</AppText>, vui lòng nhập đầy đủ
              và chính xác thông tin!
            </AppText>
            <View style={styles.field}>
              <AppText style={styles.title}>Kiểu cộng tác của bạn?</AppText>
              <RightArrowButton
                testIDPrefix={`${ID}_collabType`}
                text={getUserTypeDisplay(type).text}
                onPress={openTypeSheet}
              />
            </View>
            <CaptionedTextField
              key={`userName-${generation}`}
              ref={(node) => {
                errorLines.current.userName = node;
              }}
              testIDPrefix={`${ID}_userName`}
              inputKey="userName"
              caption="Họ và tên"
              required
              error={errors.userName}
              placeholder="Nhập họ và tên"
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={50}
              onChangeText={(text) => setValue('userName', text.trim() || undefined)}
            />
            <CaptionedTextField
              key={`cccd-${generation}`}
              ref={(node) => {
                errorLines.current.idNumber = node;
              }}
              testIDPrefix={`${ID}_idNumber`}
              inputKey="cccd"
              caption="Số CMND/CCCD"
              required
              error={errors.idNumber}
              placeholder="Nhập số CMND/CCCD"
              keyboardType="number-pad"
              validate={idNumberFilter}
              maxLength={12}
              onChangeText={(text) => setValue('cccd', text.trim() || undefined)}
            />
            {needsShopCode(type) && (
              <CaptionedTextField
                key={`shopCode-${generation}`}
                ref={(node) => {
                  errorLines.current.shopCode = node;
                }}
                testIDPrefix={`${ID}_shopCode`}
                inputKey="shopCode"
                caption="Mã shopcode"
                required
                error={errors.shopCode}
                placeholder="Nhập mã shopcode"
                {...CODE_INPUT}
                onChangeText={(text) => setValue('shopCode', text.trim() || undefined)}
                onUnfocused={(text) => void lookUpShop(text.trim())}
              />
            )}
            {needsPointOfSale(type) && (
              <CaptionedTextField
                key={`pointOfSaleCode-${generation}`}
                ref={(node) => {
                  errorLines.current.pointOfSaleCode = node;
                }}
                testIDPrefix={`${ID}_pointOfSaleCode`}
                inputKey="pointOfSaleCode"
                caption="Mã điểm bán"
                required
                error={errors.pointOfSaleCode}
                placeholder="Nhập mã điểm bán"
                {...CODE_INPUT}
                onChangeText={(text) => setValue('pointOfSaleCode', text.trim() || undefined)}
              />
            )}
            {hasUnit(type) && (
              <UnitButton
                testIDPrefix={ID}
                caption="Đơn vị"
                unit={form.unit}
                isLocked={isLocked}
                error={errors.shopRegion}
                isLoading={shopInfoLoading}
                onPress={openUnitSheet}
                errorRef={(node) => {
                  errorLines.current.shopRegion = node;
                }}
              />
            )}
            <AreaPicker
              ref={areaPicker}
              testIDPrefix={`${ID}_area`}
              enablesCommunes
              require
              errors={errors}
              disableMode={isLocked ? 'all' : undefined}
              inputBGColor={isLocked ? LOCKED_FIELD_BACKGROUND : undefined}
              selectedArea={selectedArea}
              isLoading={shopInfoLoading}
              onSelectCity={(city?: Area) => setValue('city', city)}
              onSelectDistrict={(district?: Area) => setValue('district', district)}
            />
            {needsStaffCode(type) && (
              <CaptionedTextField
                key={`staffCode-${generation}`}
                ref={(node) => {
                  errorLines.current.staffCode = node;
                }}
                testIDPrefix={`${ID}_staffCode`}
                inputKey="staffCode"
                caption="Mã nhân viên"
                required
                error={errors.staffCode}
                placeholder="Nhập mã nhân viên"
                {...CODE_INPUT}
                onChangeText={(text) => setValue('staffCode', text.trim() || undefined)}
              />
            )}
            {offersReferralCode(type) && (
              <CaptionedTextField
                key={`referralCode-${generation}`}
                ref={(node) => {
                  errorLines.current.referralCode = node;
                }}
                testIDPrefix={`${ID}_referralCode`}
                inputKey="referralCode"
                caption="Mã giới thiệu"
                error={errors.referralCode}
                placeholder="Nhập mã giới thiệu (nếu có)"
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={10}
                defaultValue={form.referralCode}
                onChangeText={(text) => setValue('referralCode', text.trim() || undefined)}
              />
            )}
            {offersContractNumber(type) && (
              <CaptionedTextField
                key={`contractNumber-${generation}`}
                ref={(node) => {
                  errorLines.current.contractNumber = node;
                }}
                testIDPrefix={`${ID}_contractNumber`}
                inputKey="contractNumber"
                caption="Số hợp đồng"
                error={errors.contractNumber}
                placeholder="Nhập số hợp đồng (nếu có)"
                {...CODE_INPUT}
                autoComplete="off"
                onChangeText={(text) => setValue('contractNumber', text.trim() || undefined)}
              />
            )}
          </View>
          <AppButton
            testID={`${ID}_submit_Button`}
            label="Tiếp tục"
            isLoading={isBusy}
            style={styles.submit}
            onPress={() => debounce(validate)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectCollabModal
        isOpen={isTypeSheetOpen}
        close={closeTypeSheet}
        selectedValue={type}
        onPress={chooseType}
      />
      <ShopRegionPicker
        isOpen={isUnitSheetOpen}
        close={closeUnitSheet}
        selectedValue={form.unit?.value}
        onPick={(value) => {
          updateForm((current) => ({
            ...current,
            unit: SHOP_REGIONS.find((unit) => unit.value === value),
          }));
          without('shopRegion');
        }}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 24 },
  fields: { gap: 16 },
  intro: { lineHeight: 20 },
  title: { ...Fonts.bold, fontSize: 16 },
  field: { gap: 8 },
  submit: { marginTop: 8 },
});
