/*
 * Runs the sign-in form from focus to result. Gaining focus either fills in a number handed over
 * by the route or loads the remembered user; losing it empties the fields. A submit checks both
 * fields and dispatches `login`, but the failure comes back through `authReducer.error`, not
 * through that call, and becomes a toast or a sheet. `heldAccount` carries the attempt's account
 * to that sheet and to the resent email, so it must be set before `login` is dispatched.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { clearToasts, showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { ApiConfig } from '@/core/config/ApiConfig';
import { AppConstants } from '@/core/config/AppConstants';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { StoredUser } from '@/core/models/user';
import { PhoneModule } from '@/core/native/PhoneModule';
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

import { BIOMETRIC_DISPLAY, biometricPrompt } from '../../biometrics';
import { checkAccount, checkPassword } from './accountChecks';
import { LoginText as T } from './loginTexts';
import { refusalSheet } from './refusalSheet';
import { isBiometryUsable, useBiometry } from './useBiometry';
import { useInAppBrowser } from '@/components/hooks/useInAppBrowser';

/** The sign-in failure is cleared this long after it was shown, so a repeat shows again. */
export const ERROR_RESET_DELAY = 1000;
const REFOCUS_DELAY = 400;

interface Options {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Login'>;
  /** A number handed back by another screen (e.g. after a new password): it fills the field. */
  routeNumber?: string;
}

/**
 * Everything the sign-in screen does: the remembered account, the form and its checks, the
 * sign-in (typed or biometric) and a sheet or toast for every refusal. Success needs no
 * navigation: the root swaps to the signed-in stack.
 */
export function useLoginForm({ navigation, routeNumber }: Options) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.authReducer.error);

  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [savesPassword, setSavesPassword] = useState(false);
  const [accountError, setAccountError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [biometry, refreshBiometry] = useBiometry();
  const { isBrowserShown, openUrl } = useInAppBrowser();
  const [isSheetOpen, sheet, showSheet, closeSheet, updateSheet] = useInfoModal();

  const heldAccount = useRef('');
  // Mirrors `storedUser` for callbacks. A sheet button can run a function from an earlier render,
  // whose `storedUser` would be out of date, while the ref gives the current one. Change both
  // through `remember`.
  const storedUserRef = useRef<StoredUser | null>(null);
  // True while a number from the route may still be used. It is used up by the first fill, and set
  // again before leaving for a screen that may hand back a number, so an ordinary return to this
  // screen does not fill the old one in again.
  const isParamPending = useRef(true);
  const isMounted = useMountedFlag();
  const accountField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const { debounce } = useDebounce();

  const remember = (user: StoredUser | null) => {
    storedUserRef.current = user;
    setStoredUser(user);
  };

  // The fields hold their own text, so they are emptied through their refs; the optional calls
  // skip an account field that is not mounted.
  const emptyForm = useCallback(() => {
    accountField.current?.setText('');
    passwordField.current?.setText('');
    heldAccount.current = '';
    setAccountError(undefined);
    setPasswordError(undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshBiometry();
      // The route's number wins over the remembered user, who is set aside for this visit but not
      // removed from storage.
      if (routeNumber && isParamPending.current) {
        isParamPending.current = false;
        remember(null);
        heldAccount.current = routeNumber;
        // The field mounts with the next render when a remembered account hid it.
        setTimeout(() => accountField.current?.setText(routeNumber), 0);
      } else {
        void readStoredUser().then((user) => {
          if (!isMounted.current) return;
          // A stored user with an empty full name is treated like none, so the form shows the
          // account field.
          if (!user || user.fullname === '') {
            remember(null);
            return;
          }
          remember(user);
          heldAccount.current = user.username;
        });
      }
      // As the effect's cleanup this runs when the screen loses focus or unmounts, and also before
      // a rerun caused by a new `routeNumber`. No typed password is left in the field for the next
      // visit.
      return emptyForm;
    }, [routeNumber, emptyForm, refreshBiometry, isMounted]),
  );

  /** The account of an attempt: the typed one, or the remembered one while the field is hidden. */
  const takeAccount = () => {
    // With a remembered user the held account is already the stored username, set when it was
    // loaded. Otherwise the trimmed text is taken: " abc " becomes "abc", and a missing field
    // gives "".
    if (!storedUserRef.current) heldAccount.current = accountField.current?.getText().trim() ?? '';
    return heldAccount.current;
  };

  const forgotPassword = () => {
    Keyboard.dismiss();
    // With the OTP setting on, the app's own screen opens with the text typed so far, or with no
    // number if a remembered user hides the field. With it off, the web page opens in the in-app
    // browser and the route's number stays used up.
    if (AppConstants.USE_OTP_FOR_FORGOT_PASSWORD) {
      isParamPending.current = true;
      navigation.navigate(RouteName.ForgotPassword, {
        enteredPhoneNumber: storedUserRef.current ? undefined : accountField.current?.getText(),
      });
      return;
    }
    void openUrl(ApiConfig.forgotPasswordURL, T.forgotPassword);
  };

  // The sheet stays open and busy during the request and closes before the toast appears. An
  // answer of `undefined` means success, `CANCELED_REASON` ends without a toast, and another text
  // is shown as the error.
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
    // Failures come as plain strings, and the "user." prefix is what separates them: such a key
    // opens a sheet with follow-up buttons, the rest become a toast through `getErrorMessage`.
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
          // The focus is requested 400 ms after the sheet was told to close, not while it is still
          // closing. If a remembered user hides the field by then, nothing happens.
          setTimeout(() => accountField.current?.focus(), REFOCUS_DELAY);
        },
        forgotPassword,
      }),
      testIDPrefix: 'LOGIN_info',
    });
  };
  // Every new failure record, even with a repeated text, is shown once and then cleared.
  useErrorMessageToast(error, {
    show: ({ message }) => react(message),
    clearAfter: { delayMs: ERROR_RESET_DELAY, clear: () => dispatch(resetErrorMessage()) },
  });

  const submit = () =>
    debounce(() => {
      clearToasts(T.sessionExpired);
      Keyboard.dismiss();
      // Must come before `login`, since it also stores the account that a refusal sheet will name.
      const account = takeAccount();
      const password = passwordField.current?.getText() ?? '';
      const accountProblem = checkAccount(account);
      const passwordProblem = checkPassword(password);
      // Both results are set before the early return, so two bad fields show their errors
      // together, and a corrected field loses its old one (`undefined`).
      setAccountError(accountProblem);
      setPasswordError(passwordProblem);
      if (accountProblem || passwordProblem) return;
      // The username is lowercased for the request only: for a typed "ABC", "abc" is sent, while
      // `heldAccount` keeps "ABC" for the sheet.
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
    // Needs a remembered user with a stored password and a flag that is neither empty nor "0". If
    // one is missing, the sheet below sends the user to sign in by password first.
    if (user && flag && flag !== '0' && user.password) {
      // The stored credentials are dispatched from the success callback, so `login` waits for the
      // prompt's outcome.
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

  // Storage is cleared before the form changes. After that `remember(null)` brings the account
  // field back, and `emptyForm` drops the held username, which would otherwise outlive the user it
  // came from.
  const removeStoredUser = async () => {
    await clearStoredUser();
    if (!isMounted.current) return;
    remember(null);
    emptyForm();
  };

  const openRegister = () => {
    // Lets a number handed back by the registration be filled in on return.
    isParamPending.current = true;
    navigation.navigate(RouteName.Register, {
      enteredPhoneNumber: accountField.current?.getText(),
    });
  };

  return {
    storedUser,
    accountField,
    passwordField,
    accountError,
    passwordError,
    clearAccountError: () => setAccountError(undefined),
    clearPasswordError: () => setPasswordError(undefined),
    savesPassword,
    toggleSavesPassword: () => setSavesPassword((saves) => !saves),
    biometricDisplay: BIOMETRIC_DISPLAY[biometry.kind],
    showsBiometry: storedUser !== null && isBiometryUsable(biometry),
    isBrowserShown,
    sheet: { ...sheet, isOpen: isSheetOpen, close: closeSheet },
    submit,
    biometricLogin: () => void biometricLogin(),
    removeStoredUser: () => void removeStoredUser(),
    forgotPassword,
    openRegister,
  };
}

/**
 * Derived from the hook, so components that take the form follow its returned members without a
 * second list to maintain.
 */
export type LoginForm = ReturnType<typeof useLoginForm>;
