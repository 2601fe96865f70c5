/*
 * Draws the sign-in form in one of two shapes, depending on whether the hook reports a stored
 * user. Without one, the account field is shown and its "next" key moves focus to the password;
 * with one, the greeting receives that user and only the password is typed. The password's submit
 * key and the submit button share one handler, while biometric sign-in has its own. Removing the
 * stored user from the footer is the way from the second shape back to the first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Picture } from '@/components/icons/Picture';
import { Layout } from '@/components/Layout';
import { TextField } from '@/components/inputs/TextField';
import { InfoModal } from '@/components/modals/InfoModal';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings } from '@/core/theme';

import { BiometricLoginButton } from './login/BiometricLoginButton';
import { FieldCaption } from './login/FieldCaption';
import { FormCard } from './login/FormCard';
import { LoginFooter } from './login/LoginFooter';
import { LoginGreeting } from './login/LoginGreeting';
import { LoginHeaderImages } from './login/LoginHeaderImages';
import { LoginOptionsRow } from './login/LoginOptionsRow';
import { LoginSubmitButton } from './login/LoginSubmitButton';
import { LoginText as T } from './login/loginTexts';
import { PasswordField } from './login/PasswordField';
import { useLoginForm } from './login/useLoginForm';

/**
 * Ties the props to the Login route, whose phoneNumber parameter is what the sign-up screen sends
 * when it returns here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * The sign-in screen: a remembered account (with biometric sign-in) or the account field,
 * the password, and a sheet or toast for every refusal.
 */
export function LoginScreen({ navigation, route }: Props) {
  // The two refs are separated from the rest because they are attached to inputs. phoneNumber is
  // renamed to routeNumber on the way in, and it is undefined when the screen opens without
  // parameters.
  const { accountField, passwordField, ...form } = useLoginForm({
    navigation,
    routeNumber: route.params?.phoneNumber,
  });
  // Null means that no account is remembered. The account field is then mounted; otherwise it is
  // absent from the tree and accountField.current is null, so code using that ref has to allow for
  // it.
  const { storedUser } = form;

  // The account error text stands outside the conditional block on purpose of layout: it can still
  // show a message when a stored user hides the field. Typing in a field calls its clear handler,
  // so the red state does not outlast the edit once the hook drops the error. The focus call uses
  // optional chaining because a ref is null until its input is mounted. InfoModal takes all its
  // props from form.sheet, so its text, buttons and open state are decided in the hook.
  return (
    <Layout testID="LOGIN_screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle={form.isBrowserShown ? 'dark-content' : 'light-content'} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <LoginHeaderImages />
        <FormCard>
          <LoginGreeting storedUser={storedUser} isCompact={form.showsBiometry} />

          {!storedUser && (
            <>
              <FieldCaption text={T.accountCaption} />
              <TextField
                ref={accountField}
                testID="LOGIN_email_input"
                label={T.accountCaption.trim()}
                placeholder={T.accountPlaceholder}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                returnKeyType="next"
                left={
                  <Picture
                    source={
                      AppConstants.CAN_LOGIN_WITH_MOBILE ? AppImages.personIcon : AppImages.mailIcon
                    }
                    style={FIELD_ICON_SIZE}
                    resizeMode="cover"
                  />
                }
                isValid={!form.accountError}
                onChangeText={form.clearAccountError}
                onSubmitEditing={() => passwordField.current?.focus()}
              />
            </>
          )}
          <ErrorMessageText text={form.accountError} testID="LOGIN_email_error_Text" />

          <FieldCaption text={T.passwordCaption} />
          <PasswordField
            ref={passwordField}
            isValid={!form.passwordError}
            onChangeText={form.clearPasswordError}
            onSubmitEditing={form.submit}
          />
          <ErrorMessageText text={form.passwordError} testID="LOGIN_password_error_Text" />

          <LoginOptionsRow
            savesPassword={form.savesPassword}
            onToggleSavesPassword={form.toggleSavesPassword}
            onForgotPassword={form.forgotPassword}
          />

          <LoginSubmitButton onPress={form.submit} />

          {form.showsBiometry && (
            <BiometricLoginButton display={form.biometricDisplay} onPress={form.biometricLogin} />
          )}
        </FormCard>
      </ScrollView>

      <LoginFooter
        hasStoredUser={storedUser !== null}
        onSwitchAccount={form.removeStoredUser}
        onRegister={form.openRegister}
      />
      <InfoModal {...form.sheet} />
    </Layout>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs at
 * render, after the module has finished loading. Being a constant, it also gives Picture the same
 * style object on each render.
 */
const FIELD_ICON_SIZE = { width: 20, height: 20 };

/**
 * alignItems centres the header images and the card across the scroll area, and flexGrow lets the
 * content fill the height when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorSettings.primary },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
});
