/*
 * Builds the last sign-up form from fixed fields plus two lists of fields that depend on the
 * chosen collaborator type. Choosing a type decides which listed fields and whether the unit
 * button are shown. Text is trimmed and stored through setValue, and fields marked for lookup also
 * call lookUpShop when they lose focus. isLocked then governs the unit button and the area picker
 * together. The hook receives refs to the scroll view, its content and the error lines, so it can
 * work with their positions, and submit closes the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { AppButton } from '@/components/touchables/AppButton';
import type { Area } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';
import { getUserTypeDisplay } from '@/core/models/user';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Fonts, Metrics } from '@/core/theme';

import { keepDigits } from '../collaborator/fieldFilters';
import { hasUnit } from '../collaborator/collaboratorTypes';
import { ProgressBar } from '../components/ProgressBar';
import { ShopRegionPicker } from '../components/ShopRegionPicker';
import { UnitButton } from '../components/UnitButton';
import { AreaPicker } from '../components/area/AreaPicker';
import { LOCKED_FIELD_BACKGROUND } from '../components/lockedField';
import { CaptionedTextField } from './registerInformation/CaptionedTextField';
import { SelectCollabModal } from './registerInformation/SelectCollabModal';
import {
  FIELDS_AFTER_AREA,
  FIELDS_BEFORE_AREA,
  type TypeDependentField,
} from './registerInformation/typeDependentFields';
import { useRegisterInformationForm } from './useRegisterInformationForm';

/**
 * Ties the props to the RegisterInformation route, whose parameters carry what the earlier steps
 * collected.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'RegisterInformation'>;

/**
 * Prefix shared by the test ids on this screen, such as REGISTER_INFO_userName, so changing it
 * renames them all at once.
 */
const ID = 'REGISTER_INFO';

/**
 * Cuts what keepDigits leaves to twelve characters: "07901234567899" has fourteen digits and
 * becomes "079012345678". Shorter input passes at its own length, so a minimum length has to be
 * checked elsewhere.
 */
const idNumberFilter = (text: string) => keepDigits(text).slice(0, 12);

/** The last sign-up step's layout; the flow is `useRegisterInformationForm`'s. */
export function RegisterInfomation({ route }: Props) {
  // The parameters are required here: without them this destructuring would throw, unlike the
  // optional access on the phone number and login screens. Both values go straight to the hook and
  // neither is drawn.
  const { phoneNumber, password } = route.params;
  // Added to the scroll content's own bottom padding of 16, so an inset of 34 gives 50 and the
  // submit button at the end of the list can scroll clear of the screen's lower edge.
  const bottomInset = useSafeBottomInset();
  // generation is part of the key of each text field. When it changes, React discards those inputs
  // and mounts new ones, which is how text held inside them is replaced, since they are given a
  // default and not a controlled value. Leaving it out of a new field's key would let that field
  // keep its old text.
  const {
    form,
    type,
    generation,
    errors,
    isLocked,
    isBusy,
    shopInfoLoading,
    selectedArea,
    areaPicker,
    scrollView,
    scrollContent,
    errorLineRef,
    typeSheet,
    unitSheet,
    setValue,
    chooseType,
    lookUpShop,
    pickUnit,
    submit,
  } = useRegisterInformationForm({ phoneNumber, password });

  // Yields nothing visible when the field does not apply to the current type. With generation
  // going from 0 to 1, a key such as "shopCode-0" becomes "shopCode-1" and the input is remounted,
  // reading defaultValue afresh if opensWithValue is set. The input props are spread after
  // placeholder and before the handlers, so a field definition can override the former but not the
  // latter. Text is trimmed before storing: " An " is kept as "An", and blanks alone become
  // undefined, the same as an empty field.
  const renderTypeField = (field: TypeDependentField) =>
    field.shownFor(type) && (
      <CaptionedTextField
        key={`${field.key}-${generation}`}
        ref={errorLineRef(field.key)}
        testIDPrefix={`${ID}_${field.key}`}
        inputKey={field.key}
        caption={field.caption}
        required={field.required}
        error={errors[field.key]}
        placeholder={field.placeholder}
        {...field.input}
        defaultValue={field.opensWithValue ? form[field.key] : undefined}
        onChangeText={(text) => setValue(field.key, text.trim() || undefined)}
        onUnfocused={field.looksUp ? (text) => lookUpShop(text.trim()) : undefined}
      />
    );

  // collapsable is off so Android keeps the content View as a real native view; a flattened one
  // would leave its ref nothing to measure. The identity number uses two names: its value is
  // stored under cccd, while its error and error line are keyed idNumber, so both must be kept in
  // step with the hook. Likewise the unit is stored as form.unit but its error is read from
  // shopRegion. The area picker sits between the two field lists, which fixes the order on screen.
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
                onPress={typeSheet.open}
              />
            </View>
            <CaptionedTextField
              key={`userName-${generation}`}
              ref={errorLineRef('userName')}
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
              ref={errorLineRef('idNumber')}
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
            {FIELDS_BEFORE_AREA.map(renderTypeField)}
            {hasUnit(type) && (
              <UnitButton
                testIDPrefix={ID}
                caption="Đơn vị"
                unit={form.unit}
                isLocked={isLocked}
                error={errors.shopRegion}
                isLoading={shopInfoLoading}
                onPress={unitSheet.open}
                errorRef={errorLineRef('shopRegion')}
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
            {FIELDS_AFTER_AREA.map(renderTypeField)}
          </View>
          <AppButton
            testID={`${ID}_submit_Button`}
            label="Tiếp tục"
            isLoading={isBusy}
            style={styles.submit}
            onPress={submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectCollabModal
        isOpen={typeSheet.isOpen}
        close={typeSheet.close}
        selectedValue={type}
        onPress={chooseType}
      />
      <ShopRegionPicker
        isOpen={unitSheet.isOpen}
        close={unitSheet.close}
        selectedValue={form.unit?.value}
        onPick={pickUnit}
      />
    </Layout>
  );
}

/**
 * Spacing is set by gap at each level: 24 between the field block and the submit button, 16
 * between fields, 8 between a caption and its control. The submit margin adds 8, making 32 above
 * the button. The bottom padding is absent here because it depends on the inset.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 24 },
  fields: { gap: 16 },
  intro: { lineHeight: 20 },
  title: { ...Fonts.bold, fontSize: 16 },
  field: { gap: 8 },
  submit: { marginTop: 8 },
});
