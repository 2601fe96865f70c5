/*
 * Collects the phone number for a password reset and hands it to a hook that owns validation,
 * submission and navigation. The typed text travels through onChangePhone, and phoneError comes
 * back to drive both the field's invalid look and the message under it. The keyboard's submit key
 * and the button run the same submit handler, so both routes follow the same path. The screen
 * holds no state, which means a change of behaviour belongs in the hook and a change of layout
 * belongs here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Layout } from '@/components/Layout';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField } from '@/components/inputs/TextField';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors } from '@/core/theme';

import { ForgotPasswordText as T } from './forgotPassword/forgotPasswordTexts';
import { keepPhoneDigits } from './phoneNumberField';
import { useForgotPasswordForm } from './forgotPassword/useForgotPasswordForm';
import { FieldCaption } from './login/FieldCaption';
import { FormCard } from './login/FormCard';
import { LoginHeaderImages } from './login/LoginHeaderImages';

/**
 * Ties navigation and route to the ForgotPassword entry of the root stack, so the parameters read
 * below are checked against that route's declaration.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/**
 * Links the phone field to the accessory bar rendered at the bottom of the screen. Both must use
 * the same id, or the field's keyboard would have no matching bar to show.
 */
const PHONE_ACCESSORY_ID = 'phone_iav';

/** The first step of a password reset: the phone number that gets the code. */
export function ForgotPasswordScreen({ navigation, route }: Props) {
  // phoneField is taken out by name because it is a ref to attach to the input; the rest stays
  // together as form. The route parameters may be absent, in which case enteredPhoneNumber is
  // undefined. The TextField below gets neither a value nor a default, so a number carried over
  // from another screen is passed to the hook, which also holds the ref to the field.
  const { phoneField, ...form } = useForgotPasswordForm({
    navigation,
    enteredPhoneNumber: route.params?.enteredPhoneNumber,
  });

  // The button block sits outside the ScrollView but inside the KeyboardAvoidingView, so on iOS
  // the added padding lifts it above the keyboard while the card scrolls on its own; on other
  // platforms behavior is undefined and no adjustment is made here. Taps are set to "handled" so
  // that a touch on a control inside the scroll area works at once instead of just closing the
  // keyboard.
  return (
    <Layout testID="FORGOT_PASSWORD_screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <LoginHeaderImages />
          <FormCard>
            <AppText size={22} weight="700" testID="FORGOT_PASSWORD_title_Text">
              {T.title}
            </AppText>
            <AppText style={styles.subtitle}>{T.subtitle}</AppText>

            <FieldCaption text={T.phoneCaption} />
            <TextField
              ref={phoneField}
              testID="FORGOT_PASSWORD_phone_input"
              placeholder={T.phonePlaceholder}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              // No native length limit: it would cut a pasted "0912 345 678" before the
              // filter keeps its ten digits.
              validate={keepPhoneDigits}
              inputAccessoryViewID={PHONE_ACCESSORY_ID}
              inputAccessoryMode="custom"
              highlightOnFocused
              left={<Image source={AppImages.phoneSolid} style={styles.fieldIcon} />}
              isValid={!form.phoneError}
              onChangeText={form.onChangePhone}
              onSubmitEditing={form.submit}
            />
            <ErrorMessageText text={form.phoneError} testID="FORGOT_PASSWORD_phone_error_Text" />
          </FormCard>
        </ScrollView>

        <View style={styles.bottom}>
          <AppButton
            label={T.submit}
            testID="FORGOT_PASSWORD_submit_Button"
            isLoading={form.isLoading}
            onPress={form.submit}
          />
          <View style={styles.loginRow}>
            <AppText>{`${T.hasAccount} `}</AppText>
            <TouchableOpacity
              testID="FORGOT_PASSWORD_login_Button"
              accessibilityRole="button"
              onPress={form.backToLogin}
            >
              <AppText color={ColorSettings.primary} weight="700">
                {T.login}
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
      <HideKeyboardInputAccessoryView id={PHONE_ACCESSORY_ID} />
    </Layout>
  );
}

/**
 * The primary colour fills the screen behind the header and card, while bottom paints its own
 * white strip. flexGrow on the scroll content lets it fill a tall screen yet still grow past a
 * short one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorSettings.primary },
  body: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  subtitle: { color: Colors.gray[600], marginBottom: 8 },
  fieldIcon: { width: 20, height: 20 },
  bottom: { gap: 16, padding: 20, backgroundColor: Colors.white },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
