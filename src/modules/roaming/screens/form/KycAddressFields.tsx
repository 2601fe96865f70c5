/*
 * Shows the address part of the customer form in one of two shapes: a single text field for a
 * card, or province, district and street for a passport. Values, lists and the open sheet all
 * belong to the form state passed in, so this component keeps nothing itself. Tapping a province
 * or district button opens its picker through the form, and the pick goes back the same way. All
 * parts share one `address` message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Picker } from '@/components/pickers/Picker';
import { ColorSettings, Metrics } from '@/core/theme';

import { KycField, KycTextInput } from './KycField';
import { KycFormText as T } from './kycFormTexts';
import type { RegisterMessage, KycFormState } from './useKycForm';

const placeIcon = (
  <Ionicons {...hiddenFromReader} name="location-outline" size={20} color="#9CA3AF" />
);
/**
 * 90% of the screen's longer side, but at most 650: a side of 640 gives 576, a side of 800 gives
 * 650.
 */
const SHEET_HEIGHT = Math.min(0.9 * Metrics.screenMaxSize, 650);
/**
 * Passed as `validate`, yet it rejects nothing: it returns the text in capitals.
 */
const upper = (text: string) => text.toUpperCase();

/** The permanent address of a card, or the passport's province, district and street. */
export function KycAddressFields({
  form,
  register,
}: {
  form: KycFormState;
  register: RegisterMessage;
}) {
  const { values, messages } = form;
  // The message does not say which part is missing, so each passport part marks itself only if it
  // is empty. With a province chosen, no district and a street of spaces, the district and the
  // street are marked and the province is not. On a card the message marks the single field.
  const hasMessage = Boolean(messages.address);
  // The component calls no hooks, so returning early here is allowed.
  if (!form.isPassport) {
    return (
      <KycField form={form} register={register} field="address" caption={T.permanentAddress}>
        <KycTextInput
          form={form}
          field="address"
          placeholder={T.permanentAddress}
          validate={upper}
          left={placeIcon}
          isValid={!hasMessage}
        />
      </KycField>
    );
  }
  // The id is the value, matching `selectedValue` below, so places that share a name stay
  // distinct.
  const options = (list: { id: number; name: string }[]) =>
    list.map((entry) => ({ text: entry.name, value: entry.id }));
  // `openSheet` holds one value, so at most one of the two pickers is open. The district's name is
  // shown only while a province is chosen.
  return (
    <KycField form={form} register={register} field="address" caption={T.address}>
      <View style={styles.row}>
        <RightArrowButton
          testIDPrefix="ACCOUNT_INFO_province"
          style={styles.half}
          text={values.city?.name ?? T.province}
          textColor={values.city ? undefined : ColorSettings.placeholder}
          isValid={!(hasMessage && !values.city)}
          disabled={form.isEkycLoading}
          onPress={form.cities.open}
        />
        <RightArrowButton
          testIDPrefix="ACCOUNT_INFO_district"
          style={styles.half}
          text={values.city && values.district?.name ? values.district.name : T.district}
          textColor={values.district ? undefined : ColorSettings.placeholder}
          isValid={!(hasMessage && !values.district)}
          disabled={form.isEkycLoading}
          onPress={form.districts.open}
        />
      </View>
      <KycTextInput
        form={form}
        field="address"
        testName="street"
        placeholder={T.street}
        validate={upper}
        left={placeIcon}
        isValid={!(hasMessage && values.address.trim() === '')}
      />
      <Picker
        isOpen={form.openSheet === 'city'}
        close={form.closeSheet}
        title={T.provinceSheet}
        options={options(form.cities.list)}
        selectedValue={values.city?.id}
        isLoading={form.cities.isLoading}
        submit={form.cities.pick}
        submitText={T.choose}
        cancelText={T.skip}
        height={SHEET_HEIGHT}
      />
      <Picker
        isOpen={form.openSheet === 'district'}
        close={form.closeSheet}
        title={T.districtSheet}
        options={options(form.districts.list)}
        selectedValue={values.district?.id}
        isLoading={form.districts.isLoading}
        submit={form.districts.pick}
        submitText={T.choose}
        cancelText={T.skip}
        height={SHEET_HEIGHT}
      />
    </KycField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
