/*
 * Takes a phone number, checks its form locally, then asks the platform about it and either
 * explains a refusal or moves on to code verification. The number lives in the text field and is
 * read through a ref when needed, so typing does not re-render the screen. Request failures arrive
 * by a separate path: the reducer's errorMessage, shown as a toast or, for a locked user, as a
 * modal. Answers that came back properly are handled inside submit. The measured consent text and
 * the error state together set how much room the scroll view keeps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { RequiredMarkColors } from '@/components/form/styles';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { showErrorMessage, showModalErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import { OTPAction } from '@/core/models/otp';
import { PhoneModule } from '@/core/native/PhoneModule';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors } from '@/core/theme';

import { USER_LOCKED, useRegisterReducer } from '../register';
import { KeyboardRoomScrollView } from './signUp/KeyboardRoomScrollView';
import { LegalSheet } from './signUp/LegalSheet';
import { checkPhoneNumber, keepPhoneDigits } from './phoneNumberField';
import { RegisterText as T } from './signUp/registerTexts';
import type { LegalSheetKind } from './signUp/termsContent';

/**
 * Ties the props to the Register route; its parameters are read with optional access, so the
 * screen also opens without a number.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/**
 * Must match between the phone field and the accessory view near the end of the layout, which is
 * what connects the two.
 */
const ACCESSORY_ID = 'register_iav';
/** Room kept under the field beside the consent line; more while an error bubble shows. */
const EXTRA_SCROLL = 20;
/**
 * Added to the scroll room just while fieldError is set, because the message then takes up space
 * between the field and the consent line.
 */
const ERROR_ROOM = 30;

/**
 * The void operator drops the call's result, so the function fits a button's onPress without
 * handing anything back. It is shared by the locked and no-access modals.
 */
const callHotline = () => void PhoneModule.call(AppConstants.HOTLINE);

/**
 * The first sign-up step: the phone number, checked in form and then on the platform
 * (an account already there, or no access granted) before the code is sent.
 */
export function RegisterScreen({ navigation, route }: Props) {
  const [registerState, { checkMsisdnExist, resetErrorMessage }] = useRegisterReducer();
  const { isKeyboardVisible } = useKeyboardState();
  // Undefined means the field counts as valid; a text both marks it invalid and is shown beneath
  // it.
  const [fieldError, setFieldError] = useState<string>();
  // Doubles as the open state: a kind opens the legal sheet with that content, and undefined
  // closes it.
  const [sheet, setSheet] = useState<LegalSheetKind>();
  // Starts at 0 and is filled by onLayout, since the height depends on how the consent text wraps
  // on the device.
  const [consentHeight, setConsentHeight] = useState(0);

  const phoneField = useRef<TextFieldHandle>(null);
  // Keeps the number that was sent for checking, because the locked modal is opened from the error
  // path, outside submit, and the field may hold different text by then. A ref is enough, as
  // nothing on screen is drawn from it.
  const checkedNumber = useRef('');
  // Read after the await in submit, so an answer that arrives once the screen is gone opens no
  // modal and triggers no navigation.
  const isMounted = useMountedFlag();

  // Gives an empty string when the field is not mounted, so callers can treat the result as text
  // without a null check.
  const typedNumber = () => phoneField.current?.getText() ?? '';
  // popTo goes back to a Login screen already in the stack instead of pushing a second one, and
  // passes the number along for it to use.
  const openLogin = (phoneNumber: string) => navigation.popTo(RouteName.Login, { phoneNumber });

  // A failure shows once per change; the state clears it, so a repeat shows again.
  const { errorMessage } = registerState;
  // showLockedSheet is a const declared below this call, so show may run only after the component
  // body has finished; calling it during this line would throw.
  useErrorMessageToast(errorMessage, {
    show: (text) => (text === USER_LOCKED ? showLockedSheet() : showErrorMessage(text)),
  });
  // Uses checkedNumber and not the field, so the modal names the number the refusal was about.
  const showLockedSheet = () => {
    showModalErrorMessage(
      T.locked,
      [
        { text: T.back, style: 'cancel' },
        { text: T.callHotline, onPress: callHotline },
      ],
      {
        messageArgs: [checkedNumber.current, AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL],
        centerMessage: true,
      },
    );
    // Runs as soon as the modal is requested, not from its buttons, so the stored message is
    // cleared whichever button is pressed.
    resetErrorMessage();
  };

  // Each refusal returns early, so navigation is reached only by a well-formed number that has no
  // account and no access block. The order matters: the local check costs no request, and the
  // account check comes before the access check.
  const submit = async () => {
    Keyboard.dismiss();
    const phoneNumber = typedNumber();
    // The screen supplies the texts and the check picks one; a falsy result means the number may
    // be sent.
    const problem = checkPhoneNumber(phoneNumber, {
      empty: T.emptyPhone,
      invalid: T.invalidPhone,
    });
    if (problem) {
      setFieldError(problem);
      return;
    }
    // Clears an earlier message before the request starts, which also takes its 30 points back out
    // of the scroll room.
    setFieldError(undefined);
    // Has to be set before the await, since a failure of this request can lead to the locked
    // modal, which reads it.
    checkedNumber.current = phoneNumber;
    const existence = await checkMsisdnExist(phoneNumber);
    // A string instead of an object marks a failed check. Nothing is shown for it here because the
    // reducer's errorMessage drives that display. The test also narrows the type, so exist and
    // crv3 can be read below.
    if (typeof existence === 'string' || !isMounted.current) return;
    if (existence.exist) {
      // The id includes the current time, so repeated attempts give different ids. The button
      // closes over phoneNumber, so sign-in opens with the number that was checked even if the
      // field has changed since.
      showModalErrorMessage(
        T.accountExists,
        [{ text: T.signIn, onPress: () => openLogin(phoneNumber) }],
        { messageArgs: [phoneNumber], centerMessage: true, id: `Register_id_${Date.now()}` },
      );
      return;
    }
    // Reached only when exist is falsy, so a number that has an account is offered sign-in even if
    // crv3 is set as well.
    if (existence.crv3) {
      showModalErrorMessage(
        T.noAccess,
        [
          { text: T.back, style: 'cancel' },
          { text: T.callHotline, onPress: callHotline },
        ],
        {
          messageArgs: [phoneNumber, AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL],
          centerMessage: true,
        },
      );
      return;
    }
    // The action tells the verification screen that the code belongs to a registration, as the
    // route takes the purpose along with the number.
    navigation.navigate(RouteName.AccountVerificationScreen, {
      phoneNumber,
      action: OTPAction.register,
    });
  };

  // With a consent text 60 high this gives 80, or 110 while an error shows (60 + 30 + 20). Before
  // the first layout pass it is just 20.
  const extraRoom = consentHeight + (fieldError ? ERROR_ROOM : 0) + EXTRA_SCROLL;

  // The submit and login rows are removed while the keyboard is open, leaving the space to the
  // field and consent text. The flexible spacer pushes those rows to the bottom when the content
  // is shorter than the screen. onLayout feeds the consent height back into extraRoom, so a change
  // in wrapping adjusts the room by itself. The login link passes whatever is typed at that
  // moment, unchecked in form and possibly empty.
  return (
    <Layout testID="REGISTER_screen" style={styles.screen} safePaddingBottom>
      <KeyboardRoomScrollView extraRoom={extraRoom}>
        <View style={styles.header}>
          <Image source={AppImages.loginTopBg} style={styles.headerBg} resizeMode="cover" />
          <Image source={AppImages.loginTopImg} style={styles.headerImg} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          <AppText size={22} weight="700" testID="REGISTER_title_Text">
            {T.title}
          </AppText>
          <AppText style={styles.note}>{T.note}</AppText>

          <FormCaption
            text={T.phoneCaption}
            required
            requiredMarkColor={RequiredMarkColors.red}
            style={styles.caption}
          />
          <TextField
            ref={phoneField}
            testID="REGISTER_phone_input"
            defaultValue={route.params?.enteredPhoneNumber ?? ''}
            placeholder={T.phonePlaceholder}
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            // The filter cuts to ten digits; a native limit would cut a pasted
            // "0977 000 111" before its blanks were taken out.
            validate={keepPhoneDigits}
            highlightOnFocused
            isValid={!fieldError}
            inputAccessoryViewID={ACCESSORY_ID}
            inputAccessoryMode="custom"
            left={<Image source={AppImages.phoneSolid} style={styles.fieldIcon} />}
          />
          <ErrorMessageText text={fieldError} testID="REGISTER_phone_error_Text" />

          <AppText
            style={styles.consent}
            testID="REGISTER_consent_Text"
            onLayout={(event) => setConsentHeight(event.nativeEvent.layout.height)}
          >
            {`${T.consentStart} `}
            <AppText
              testID="REGISTER_terms_Button"
              role="link"
              color={ColorSettings.primary}
              weight="600"
              onPress={() => setSheet('TermsOfService')}
            >
              {T.termsLink}
            </AppText>
            {` ${T.and} `}
            <AppText
              testID="REGISTER_privacy_Button"
              role="link"
              color={ColorSettings.primary}
              weight="600"
              onPress={() => setSheet('PrivacyPolicy')}
            >
              {T.privacyLink}
            </AppText>
            {` ${T.consentEnd}`}
          </AppText>
        </View>

        <View style={styles.spacer} />

        {!isKeyboardVisible && (
          <View style={styles.bottom}>
            <KeyboardAwareButton
              label={T.submit}
              testID="REGISTER_submit_Button"
              isLoading={registerState.isLoading}
              onPress={() => void submit()}
              style={styles.submit}
            />
            <View style={styles.loginRow}>
              <AppText>{`${T.hasAccount} `}</AppText>
              <AppText
                testID="REGISTER_login_Button"
                role="link"
                color={ColorSettings.primary}
                weight="700"
                onPress={() => openLogin(typedNumber())}
              >
                {T.signIn}
              </AppText>
            </View>
          </View>
        )}
      </KeyboardRoomScrollView>
      <HideKeyboardInputAccessoryView id={ACCESSORY_ID} />
      <LegalSheet kind={sheet} close={() => setSheet(undefined)} />
    </Layout>
  );
}

/**
 * Caps the card on wide screens: at a width of 360 the 92% rule gives about 331, while at 500 it
 * would give 460 and is held to 400.
 */
const CARD_MAX_WIDTH = 400;

/**
 * The card's negative top margin pulls it 24 points over the header, so it begins at 196 of the
 * header's 220. headerBg is positioned absolutely to fill the header behind headerImg, which is
 * laid out normally and rests on the lower edge through justifyContent.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  header: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  headerBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerImg: { width: 180, height: 160 },
  card: {
    width: '92%',
    maxWidth: CARD_MAX_WIDTH,
    alignSelf: 'center',
    marginTop: -24,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  note: { color: Colors.gray[600], marginBottom: 8 },
  caption: { marginTop: 8 },
  fieldIcon: { width: 20, height: 20 },
  consent: { textAlign: 'center', marginTop: 12, lineHeight: 20 },
  spacer: { flex: 1 },
  bottom: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  submit: { alignSelf: 'stretch' },
  loginRow: { flexDirection: 'row', alignItems: 'center' },
});
