import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Linking,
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
import { LockIcon } from '@/components/icons/LockIcon';
import { CheckBox } from '@/components/inputs/CheckBox';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { clearToasts, showToast } from '@/components/toast/toastService';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { selectBuildConfig } from '@/core/common/selectors';
import { ApiConfig } from '@/core/config/ApiConfig';
import { AppConstants } from '@/core/config/AppConstants';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { AppImages } from '@/core/images/AppImages';
import type { StoredUser } from '@/core/models/user';
import { PhoneModule } from '@/core/native/PhoneModule';
import { SafariModule } from '@/core/native/SafariModule';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import {
  clearStoredUser,
  login,
  readStoredUser,
  resetErrorMessage,
  sendConfirmEmail,
} from '@/core/session';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors } from '@/core/theme';

import {
  BIOMETRIC_DISPLAY,
  BiometricAuthenticationType,
  BiometryStatus,
  biometricPrompt,
} from '../biometrics';
import { isNonReleaseBuild } from '@/core/common/remoteSwitches';
import { checkAccount, checkPassword } from './login/accountChecks';
import { LoginText as T } from './login/loginTexts';
import { refusalSheet } from './login/refusalSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** The sign-in failure is cleared this long after it was shown, so a repeat shows again. */
export const ERROR_RESET_DELAY = 1000;
const REFOCUS_DELAY = 400;
const CARD_MAX_WIDTH = 400;

interface Biometry {
  status: BiometryStatus;
  kind: BiometricAuthenticationType;
}

/**
 * The sign-in screen: a remembered account (with biometric sign-in) or the account field,
 * the password, and a sheet or toast for every refusal. Success needs no navigation: the
 * root swaps to the signed-in stack.
 */
export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.authReducer.isLoading);
  const error = useAppSelector((state) => state.authReducer.error);
  const buildConfig = useAppSelector(selectBuildConfig);

  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [savesPassword, setSavesPassword] = useState(false);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [accountError, setAccountError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [isBrowserShown, setBrowserShown] = useState(false);
  const [biometry, setBiometry] = useState<Biometry>({
    status: BiometryStatus.unavailable,
    kind: BiometricAuthenticationType.none,
  });
  const [isSheetOpen, sheet, showSheet, closeSheet, updateSheet] = useInfoModal();

  const heldAccount = useRef('');
  const storedUserRef = useRef<StoredUser | null>(null);
  const isParamPending = useRef(true);
  const isMounted = useRef(true);
  const accountField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const { debounce } = useDebounce();

  const remember = (user: StoredUser | null) => {
    storedUserRef.current = user;
    setStoredUser(user);
  };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const emptyForm = useCallback(() => {
    accountField.current?.setText('');
    passwordField.current?.setText('');
    heldAccount.current = '';
    setAccountError(undefined);
    setPasswordError(undefined);
  }, []);

  const routeNumber = route.params?.phoneNumber;
  useFocusEffect(
    useCallback(() => {
      void Promise.all([
        biometricPrompt.checkBiometryStatus(),
        biometricPrompt.getAuthenticationType(),
      ]).then(([status, kind]) => {
        if (isMounted.current) setBiometry({ status, kind });
      });
      if (routeNumber && isParamPending.current) {
        isParamPending.current = false;
        remember(null);
        heldAccount.current = routeNumber;
        // The field mounts with the next render when a remembered account hid it.
        setTimeout(() => accountField.current?.setText(routeNumber), 0);
      } else {
        void readStoredUser().then((user) => {
          if (!isMounted.current) return;
          if (!user || user.fullname === '') {
            remember(null);
            return;
          }
          remember(user);
          heldAccount.current = user.username;
        });
      }
      return emptyForm;
    }, [routeNumber, emptyForm]),
  );

  /** The account of an attempt: the typed one, or the remembered one while the field is hidden. */
  const takeAccount = () => {
    if (!storedUserRef.current) heldAccount.current = accountField.current?.getText().trim() ?? '';
    return heldAccount.current;
  };

  const openUrl = async (url: string, title: string) => {
    Keyboard.dismiss();
    if (!(await Linking.canOpenURL(url).catch(() => false))) return;
    if (Platform.OS === 'android') {
      await Linking.openURL(url).catch(() => undefined);
      return;
    }
    if (Platform.OS === 'ios') setBrowserShown(true);
    await SafariModule.openURL(url, title, () => setBrowserShown(false));
  };

  const onForgotPassword = () => {
    if (AppConstants.USE_OTP_FOR_FORGOT_PASSWORD) {
      isParamPending.current = true;
      navigation.navigate(RouteName.ForgotPassword, {
        enteredPhoneNumber: storedUserRef.current ? undefined : accountField.current?.getText(),
      });
      return;
    }
    void openUrl(ApiConfig.forgotPasswordURL, T.forgotPassword);
  };

  const resendEmail = async () => {
    const account = takeAccount();
    updateSheet({ isBusy: true });
    const answer = await sendConfirmEmail(account);
    if (!isMounted.current) return;
    updateSheet({ isBusy: false });
    closeSheet();
    if (answer === undefined) showToast({ status: 'success', description: T.resendEmailDone });
    else if (answer !== CANCELED_REASON) showToast({ status: 'error', description: answer });
  };

  const react = (message: string) => {
    if (!message.startsWith('user.')) {
      showToast({ status: 'error', description: getErrorMessage(message) });
      return;
    }
    showSheet({
      ...refusalSheet(message, heldAccount.current, {
        close: closeSheet,
        resendEmail: () => void resendEmail(),
        callHotline: () => void PhoneModule.call(AppConstants.HOTLINE),
        retry: () => {
          closeSheet();
          setTimeout(() => accountField.current?.focus(), REFOCUS_DELAY);
        },
        forgotPassword: onForgotPassword,
      }),
      testIDPrefix: 'LOGIN_info',
    });
  };
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });

  // Every new failure record, even with a repeated text, is shown once and then cleared.
  useEffect(() => {
    if (!error) return;
    reactRef.current(error.message);
    setTimeout(() => dispatch(resetErrorMessage()), ERROR_RESET_DELAY);
  }, [error, dispatch]);

  const submit = () =>
    debounce(() => {
      clearToasts(T.sessionExpired);
      Keyboard.dismiss();
      const account = takeAccount();
      const password = passwordField.current?.getText() ?? '';
      const accountProblem = checkAccount(account);
      const passwordProblem = checkPassword(password);
      setAccountError(accountProblem);
      setPasswordError(passwordProblem);
      if (accountProblem || passwordProblem) return;
      void dispatch(
        login({
          username: account.toLowerCase(),
          password,
          savesPassword,
          isLoggingInAutomatically: false,
        }),
      );
    });

  const biometricLogin = async () => {
    const user = storedUserRef.current;
    const flag = await appStorage.getItem(StorageKey.enableBioLogin, StorageType.Simple);
    if (!isMounted.current) return;
    if (user && flag && flag !== '0' && user.password) {
      await biometricPrompt.authenticateAndShowError(T.biometricReason, () => {
        void dispatch(
          login({
            username: user.username,
            password: user.password,
            savesPassword,
            isLoggingInAutomatically: true,
          }),
        );
      });
      return;
    }
    showSheet({
      title: T.notice,
      type: 'error',
      centerMessage: false,
      message: T.biometricNotSetUp(BIOMETRIC_DISPLAY[biometry.kind].text),
      testIDPrefix: 'LOGIN_info',
      buttons: [{ text: T.agree, onPress: closeSheet }],
    });
  };

  const removeStoredUser = async () => {
    await clearStoredUser();
    if (!isMounted.current) return;
    remember(null);
    emptyForm();
  };

  const openRegister = () => {
    isParamPending.current = true;
    navigation.navigate(RouteName.Register, {
      enteredPhoneNumber: accountField.current?.getText(),
    });
  };

  const showsBiometry =
    storedUser !== null &&
    biometry.status !== BiometryStatus.unavailable &&
    biometry.kind !== BiometricAuthenticationType.none;
  const display = BIOMETRIC_DISPLAY[biometry.kind];
  const showsBuildName = Boolean(buildConfig) && isNonReleaseBuild(buildConfig);

  return (
    <Layout testID="LOGIN_screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle={isBrowserShown ? 'dark-content' : 'light-content'} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={AppImages.loginTopBg} style={styles.headerBg} resizeMode="cover" />
          <Image source={AppImages.loginTopImg} style={styles.headerImg} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          <AppText
            size={22}
            weight="700"
            numberOfLines={storedUser && showsBiometry ? 2 : undefined}
            ellipsizeMode="tail"
            testID="LOGIN_title_Text"
          >
            {storedUser ? `${T.greeting}${storedUser.fullname}` : T.title}
          </AppText>
          <AppText style={styles.subtitle}>
            {T.subtitle}
            {showsBuildName && (
              <AppText size={12} color={Colors.gray[500]}>{` (${buildConfig})`}</AppText>
            )}
          </AppText>

          {!storedUser && (
            <>
              <Caption text={T.accountCaption} />
              <TextField
                ref={accountField}
                testID="LOGIN_email_input"
                placeholder={T.accountPlaceholder}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                returnKeyType="next"
                left={
                  <Image
                    source={
                      AppConstants.CAN_LOGIN_WITH_MOBILE ? AppImages.personIcon : AppImages.mailIcon
                    }
                    style={styles.fieldIcon}
                  />
                }
                isValid={!accountError}
                onChangeText={() => setAccountError(undefined)}
                onSubmitEditing={() => passwordField.current?.focus()}
              />
            </>
          )}
          <ErrorMessageText text={accountError} testID="LOGIN_email_error_Text" />

          <Caption text={T.passwordCaption} />
          <TextField
            ref={passwordField}
            testID="LOGIN_password_input"
            placeholder={T.passwordPlaceholder}
            secureTextEntry={isPasswordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            left={<LockIcon />}
            right={
              <TouchableOpacity
                testID="LOGIN_password_eye_Button"
                role="button"
                hitSlop={8}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
              >
                <Ionicons
                  name={isPasswordHidden ? 'eye-off' : 'eye'}
                  size={20}
                  color={ColorSettings.placeholder}
                />
              </TouchableOpacity>
            }
            isValid={!passwordError}
            onChangeText={() => setPasswordError(undefined)}
            onSubmitEditing={submit}
          />
          <ErrorMessageText text={passwordError} testID="LOGIN_password_error_Text" />

          <View style={styles.optionsRow}>
            <TouchableOpacity
              testID="LOGIN_save_password_checkbox_row"
              role="checkbox"
              aria-checked={savesPassword}
              disabled={isLoading}
              style={styles.saveRow}
              onPress={() => setSavesPassword((saves) => !saves)}
            >
              <View pointerEvents={isLoading ? 'none' : 'auto'}>
                <CheckBox
                  status={savesPassword ? 'checked' : 'unchecked'}
                  toggable={false}
                  testIDPrefix="LOGIN_save_password_checkbox"
                  onPress={() => setSavesPassword((saves) => !saves)}
                />
              </View>
              <AppText>{T.savePassword}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="LOGIN_forgot_password_Button"
              role="button"
              onPress={() => {
                Keyboard.dismiss();
                onForgotPassword();
              }}
            >
              <AppText color={ColorSettings.primary} weight="600">
                {T.forgotPassword}
              </AppText>
            </TouchableOpacity>
          </View>

          <AppButton
            label={T.submit}
            testID="LOGIN_button"
            isLoading={isLoading}
            onPress={submit}
          />

          {showsBiometry && (
            <TouchableOpacity
              testID="LOGIN_biometric_Button"
              role="button"
              style={styles.biometry}
              onPress={() => void biometricLogin()}
            >
              {display.icon ? <Image source={display.icon} style={styles.biometryIcon} /> : null}
              <AppText color={ColorSettings.primary}>{`${T.loginWith} ${display.text}`}</AppText>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>

      <View style={styles.bottom}>
        {storedUser ? (
          <TouchableOpacity
            testID="LOGIN_switch_account_Button"
            role="button"
            onPress={() => void removeStoredUser()}
          >
            <AppText color={ColorSettings.primary} weight="600">
              {T.otherAccount}
            </AppText>
          </TouchableOpacity>
        ) : (
          !AppConstants.DISABLE_DELETE_ACCOUNT && (
            <View style={styles.registerRow}>
              <AppText>{T.noAccount}</AppText>
              <TouchableOpacity testID="LOGIN_register_Button" role="button" onPress={openRegister}>
                <AppText color={ColorSettings.primary} weight="700">
                  {T.register}
                </AppText>
              </TouchableOpacity>
            </View>
          )
        )}
      </View>
      <InfoModal {...sheet} isOpen={isSheetOpen} close={closeSheet} />
    </Layout>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <AppText weight="700" style={styles.caption}>
      {text}
      <AppText color={Colors.red[600]}>*</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorSettings.primary },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  header: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  headerBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerImg: { width: 180, height: 160 },
  card: {
    width: '92%',
    maxWidth: CARD_MAX_WIDTH,
    marginTop: -24,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  subtitle: { color: Colors.gray[600], marginBottom: 8 },
  caption: { marginTop: 8 },
  fieldIcon: { width: 20, height: 20 },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  biometry: { alignItems: 'center', gap: 6, marginTop: 12 },
  biometryIcon: { width: 40, height: 40 },
  bottom: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.white },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
});
