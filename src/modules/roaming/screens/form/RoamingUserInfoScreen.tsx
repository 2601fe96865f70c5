/*
 * Lays out the customer form of the roaming flow, while the state and logic come from
 * `useKycForm`. Each control takes its value from `form.values` and hands edits back through
 * `setValue`; the button calls `form.submit`, which checks the values and either fills
 * `form.messages` or moves on to the signature. The controls with a message are wrapped in
 * `KycField`, whose `register` ref gives the hook the view to scroll to. The scroll view reports
 * its offset and height to the same hook, which needs both to bring a focused input into view.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { cleanPhoneNumber } from '@/components/formatters/phoneNumbers';
import { formatIdNumber } from '@/components/formatters/identityNumbers';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { RadioRow } from '@/components/inputs/RadioRow';
import { DatePicker } from '@/components/pickers/DatePicker';
import { AppButton } from '@/components/touchables/AppButton';
import { FormCaption } from '@/components/form/FormCaption';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Metrics } from '@/core/theme';
import { CaptureStyles } from '@/components/camera';

import { RoamingStepper } from '../flow/RoamingStepper';
import { KycAddressFields } from './KycAddressFields';
import { KycField, KycTextInput } from './KycField';
import { KycFormText as T } from './kycFormTexts';
import { useKycForm } from './useKycForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmRoamingInformation'>;

/**
 * One colour for the whole icon set below, so the left-hand icons of the text fields stay alike.
 */
const GREY = '#9CA3AF';
/**
 * The elements are created once when the module loads and reused on each render, which works
 * because they take no props or state from the screen. Each one spreads `hiddenFromReader`, as the
 * caption beside it already names the field; a new icon here should do the same.
 */
const icon = {
  person: <Feather {...hiddenFromReader} name="user" size={20} color={GREY} />,
  card: (
    <MaterialCommunityIcons
      {...hiddenFromReader}
      name="card-account-details-outline"
      size={20}
      color={GREY}
    />
  ),
  place: <Ionicons {...hiddenFromReader} name="location-outline" size={20} color={GREY} />,
  phone: <Feather {...hiddenFromReader} name="phone" size={20} color={GREY} />,
  email: <Feather {...hiddenFromReader} name="mail" size={20} color={GREY} />,
};
/**
 * Links the phone input to the bar at the bottom of the screen: `inputAccessoryViewID` and the
 * bar's `id` must be the same string. On iOS the number pad has no return key, so without this
 * match the bar would not appear above it.
 */
const PHONE_BAR = 'phone_iav';
/**
 * Given as `validate` to the name and place of issue inputs. `startingValues` puts the name read
 * from the document through the same conversion, so read and typed names agree in case.
 */
const upper = (text: string) => text.toUpperCase();
/**
 * The upper limit for the date of birth picker. It is a function rather than a constant so that
 * the limit is worked out from the current day at each render, even if the app has been running
 * past midnight.
 */
const thirteenYearsAgo = () => {
  const date = new Date();
  // Only the year moves; month, day and time of day stay. On 15 March 2025 this gives 15 March
  // 2012. If the resulting year lacks the day, `Date` rolls forward: 29 February 2024 becomes 1
  // March 2011.
  date.setFullYear(date.getFullYear() - 13);
  return date;
};
/**
 * The form stores dates as milliseconds while the pickers take `Date` objects. The test is against
 * `undefined` and not for falsiness, because 0 is a real date, 1 January 1970 UTC, and must not
 * show as an empty picker.
 */
const asDate = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms));

/** The customer's data as read from the document, corrected and completed before the signature. */
export function RoamingUserInfoScreen(props: Props) {
  // The hook returns a tuple, so the order matters: the form, the scroll view's ref, then the
  // function that makes a ref for a field's message. The ref has to sit on the `ScrollView` below,
  // since the hook measures positions against it.
  const [form, scrollView, register] = useKycForm(props);
  const { values, setValue } = form;
  // Built once here because its position depends on the document: a passport shows it before the
  // address fields, other documents after them. The two conditionals further down test the same
  // flag in opposite order, so exactly one of them renders it; change them together.
  const placeOfIssue = (
    <KycField form={form} register={register} field="placeOfIssue" caption={T.placeOfIssue}>
      <KycTextInput
        form={form}
        field="placeOfIssue"
        placeholder={T.placeOfIssue}
        validate={upper}
        left={icon.place}
      />
    </KycField>
  );
  // `KycTextInput` spreads its extra props last, so props given here replace its defaults:
  // `maxLength={12}` wins over 128, and the explicit `onChangeText={undefined}` on the name
  // switches off the update on each key, leaving `onUnfocused` to store it. Removing that line
  // would bring the per-key update back. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // button or radio inside the scroll view act while the keyboard is open. A passport shows the
  // first photo only, other documents the first two. The email field exists only for an eSIM,
  // matching the condition under which `validateKycForm` checks it.
  return (
    <Layout testID="ROAMING_FORM_screen" onTouchStart={() => Keyboard.dismiss()}>
      <NavigationBar title={T.title} />
      <RoamingStepper step={4} />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        bounces={false}
        scrollEventThrottle={24}
        onScroll={(event) => form.onScroll(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => form.onScrollLayout(event.nativeEvent.layout.height)}
      >
        <AppText weight="700" style={styles.heading}>
          {T.personal}
        </AppText>
        <KycField form={form} register={register} field="userName" caption={T.name}>
          <KycTextInput
            form={form}
            field="userName"
            placeholder={T.name}
            autoCapitalize="characters"
            validate={upper}
            left={icon.person}
            // The name is taken when the field is left or submitted, not on each key.
            onChangeText={undefined}
            onUnfocused={(text) => setValue('userName', text)}
          />
        </KycField>
        <KycField form={form} register={register} field="dateOfBirth" caption={T.dateOfBirth}>
          <DatePicker
            testIDPrefix="ROAMING_FORM_dateOfBirth"
            title={T.dateOfBirth}
            placeholder={T.dateOfBirthPlaceholder}
            value={asDate(values.dateOfBirth)}
            maximumDate={thirteenYearsAgo()}
            iconOnLeft
            submit={(date) => setValue('dateOfBirth', date.getTime())}
          />
        </KycField>
        <KycField form={form} register={register} field="gender" caption={T.gender}>
          <View style={styles.row}>
            {[T.male, T.female].map((gender) => (
              <RadioRow
                key={gender}
                testID={`ROAMING_FORM_gender_${gender}`}
                text={gender}
                selected={values.gender === gender}
                onPress={() => setValue('gender', gender)}
                style={styles.half}
              />
            ))}
          </View>
        </KycField>
        <View style={styles.documents}>
          <FormCaption text={T.documents} />
          <View style={styles.row}>
            {(form.isPassport ? form.photos.slice(0, 1) : form.photos.slice(0, 2)).map(
              (entry, index) => (
                <View
                  key={index}
                  style={[
                    CaptureStyles.photoContainer,
                    styles.photoFrame,
                    { aspectRatio: form.isPassport ? 1.42 : 1.6 },
                  ]}
                >
                  <Image
                    source={{ uri: entry.uri }}
                    resizeMode="cover"
                    style={StyleSheet.absoluteFill}
                  />
                </View>
              ),
            )}
          </View>
        </View>
        <KycField form={form} register={register} field="cardNumber" caption={T.cardNumber}>
          <KycTextInput
            form={form}
            field="cardNumber"
            placeholder={T.cardNumberPlaceholder}
            validate={formatIdNumber}
            maxLength={12}
            left={icon.card}
          />
        </KycField>
        <View style={styles.row}>
          <View style={styles.half}>
            <KycField form={form} register={register} field="dateOfIssue" caption={T.dateOfIssue}>
              <DatePicker
                testIDPrefix="ROAMING_FORM_dateOfIssue"
                title={T.dateOfIssue}
                placeholder={T.dateOfIssuePlaceholder}
                value={asDate(values.dateOfIssue)}
                maximumDate={new Date()}
                iconOnLeft
                submit={(date) => setValue('dateOfIssue', date.getTime())}
              />
            </KycField>
          </View>
          <View style={styles.half}>
            <KycField form={form} register={register} field="expirationDate" caption={T.expiry}>
              <DatePicker
                testIDPrefix="ROAMING_FORM_expirationDate"
                title={T.expiry}
                placeholder={T.expiryPlaceholder}
                value={asDate(values.expirationDate)}
                iconOnLeft
                submit={(date) => setValue('expirationDate', date.getTime())}
              />
            </KycField>
          </View>
        </View>
        {form.isPassport ? placeOfIssue : <KycAddressFields form={form} register={register} />}
        {form.isPassport ? <KycAddressFields form={form} register={register} /> : placeOfIssue}
        <AppText weight="700" style={styles.section}>
          {T.contact}
        </AppText>
        <KycField form={form} register={register} field="phoneNumber" caption={T.phone}>
          <KycTextInput
            form={form}
            field="phoneNumber"
            placeholder={T.phonePlaceholder}
            keyboardType="number-pad"
            autoComplete="tel"
            inputAccessoryViewID={PHONE_BAR}
            validate={(text) => cleanPhoneNumber(text, false)}
            maxLength={12}
            left={icon.phone}
          />
        </KycField>
        {form.isESim && (
          <KycField form={form} register={register} field="email" caption={T.email}>
            <KycTextInput
              form={form}
              field="email"
              placeholder={T.emailPlaceholder}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              left={icon.email}
            />
          </KycField>
        )}
        <KycField form={form} register={register} field="confirmed">
          <CheckBoxRow
            testIDPrefix="ROAMING_FORM_confirm"
            text={T.confirm}
            status={form.confirmed ? 'checked' : 'unchecked'}
            isCheckBoxOnLeft
            onPress={form.toggleConfirmed}
          />
        </KycField>
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          testID="ROAMING_FORM_next_Button"
          label={T.next}
          style={styles.button}
          isLoading={form.isEkycLoading}
          onPress={form.submit}
        />
      </ModalFooterLayout>
      <HideKeyboardInputAccessoryView id={PHONE_BAR} actionButton={{ title: 'Nhập' }} />
    </Layout>
  );
}

/**
 * `half` and `photoFrame` share a row equally through `flex: 1`, and the photo's height follows
 * from its aspect ratio. In a row 340 wide, two card photos get (340 - 12) / 2 = 164 each and a
 * height of 164 / 1.6 = 102.5, while a single passport photo takes the full 340 and is about 239
 * high. `photoFrame` comes after `CaptureStyles.photoContainer` in the style array, so its values
 * win where both set the same property.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 24 },
  heading: { textAlign: 'center' },
  section: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  documents: { gap: 6, marginTop: 14 },
  photoFrame: { flex: 1, overflow: 'hidden', padding: 0 },
  button: { flex: 1 },
});
