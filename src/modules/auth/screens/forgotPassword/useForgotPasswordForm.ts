import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { OTPAction } from '@/core/models/otp';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { USER_LOCKED, useRegisterReducer } from '../../register';
import { showLockedSheet, showNoAccessSheet, showNotRegisteredSheet } from './forgotPasswordSheets';
import { checkPhoneNumber } from '../phoneNumberField';
import { ForgotPasswordText } from './forgotPasswordTexts';

/** Without a handed-over text the field takes the focus this long after the screen opened. */
export const FIRST_FOCUS_DELAY = 300;

interface Options {
  navigation: NativeStackNavigationProp<RootStackParamList, 'ForgotPassword'>;
  /** The sign-in screen's account text, which may be empty, an e-mail address or absent. */
  enteredPhoneNumber?: string;
}

/**
 * The first step of a password reset: checks the typed number on the device, then asks the
 * platform whether it has an account that may use the platform, and hands it on to the code
 * verification; every other answer opens its sheet and the road stops here.
 */
export function useForgotPasswordForm({ navigation, enteredPhoneNumber }: Options) {
  const [{ isLoading, errorMessage }, { checkMsisdnExist }] = useRegisterReducer();
  const [phoneError, setPhoneError] = useState<string>();
  const phoneField = useRef<TextFieldHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useMountedFlag();
  const { debounce } = useDebounce();

  useEffect(() => {
    return () => {
      clearTimeout(focusTimer.current);
    };
  }, []);

  // The handed-over text is applied once: coming back keeps the field as it was left,
  // and what the collaborator typed before the screen settled is never replaced.
  useLoadOnFocusEffect(() => {
    if (enteredPhoneNumber !== undefined) {
      if (!phoneField.current?.getText()) phoneField.current?.setText(enteredPhoneNumber);
    } else {
      focusTimer.current = setTimeout(() => phoneField.current?.focus(), FIRST_FOCUS_DELAY);
    }
    return true;
  });

  const fieldText = () => phoneField.current?.getText() ?? '';

  const openRegister = () =>
    navigation.navigate(RouteName.Register, { enteredPhoneNumber: fieldText() });

  useErrorMessageToast(errorMessage, {
    show: (text) => (text === USER_LOCKED ? showLockedSheet(fieldText()) : showErrorMessage(text)),
  });

  const check = async (phone: string) => {
    const answer = await checkMsisdnExist(phone);
    // A cancelled or failed check has nothing more to show here; a failure shows its message.
    // Nor does one that ends after the user has left the screen.
    if (typeof answer === 'string' || !isMounted.current) return;
    if (answer.exist && !answer.crv3) {
      navigation.setParams({ enteredPhoneNumber: phone });
      navigation.navigate(RouteName.AccountVerificationScreen, {
        phoneNumber: phone,
        action: OTPAction.forgotPassword,
      });
    } else if (answer.exist) {
      showNoAccessSheet(phone);
    } else {
      showNotRegisteredSheet(phone, openRegister);
    }
  };

  const submit = () =>
    debounce(() => {
      Keyboard.dismiss();
      const phone = fieldText().trim();
      const problem = checkPhoneNumber(phone, {
        empty: ForgotPasswordText.emptyPhone,
        invalid: ForgotPasswordText.badPhone,
      });
      setPhoneError(problem);
      if (problem) {
        phoneField.current?.focus();
        return;
      }
      phoneField.current?.setText(phone);
      return check(phone);
    });

  const onChangePhone = (text: string) => {
    if (text) setPhoneError(undefined);
  };

  const backToLogin = () => navigation.popTo(RouteName.Login, { phoneNumber: fieldText() });

  return { phoneField, phoneError, isLoading, onChangePhone, submit, backToLogin };
}
