/*
 * Runs the one-time code step between entering a phone number and setting a password. Focus
 * triggers `send`, which requests a code and, on success, starts both deadlines; `submit` checks
 * the typed code and either moves on to the password screen, asks for a new code or shows an
 * error. Sending and checking share one busy flag, and after each request the flow stops if the
 * screen is no longer shown. Toasts, the error line and the limit sheet are separate outlets,
 * chosen by the result's message.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { type SlidingToastHandle } from '@/components/toast/SlidingToast';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { type OTPAction } from '@/core/models/otp';
import { PhoneModule } from '@/core/native/PhoneModule';
import { RouteName } from '@/core/navigation/RouteName';
import { goBack, navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { type OTPCodeInputHandle } from '@/components/inputs/OTPCodeInput';
import { OTPCode, SendingOTPState, type OTPResult } from '../otp/otpResult';
import { useOTPVerification } from '../otp/useOTPVerification';
import {
  CODE_LIFETIME_MS,
  RESEND_WAIT_MS,
  VerificationText as T,
} from './accountVerificationTexts';
import { useScreenLifetime } from './useScreenLifetime';

const FOCUS_DELAY = 300;
const RESENT_TOAST_DELAY = 500;
/**
 * Exactly six digits: "12345" and "123 456" both fail.
 */
const CODE_PATTERN = /^[0-9]{6}$/;

/** Codes that are not a text for the user. */
const RESULT_CODES: readonly string[] = Object.values(OTPCode);

/** What a failed result shows: its text, the generic text for a code, nothing when cancelled. */
function failureText(result: OTPResult | undefined): string | null {
  const message = result?.message;
  // Must come before the lookup below: the cancel code is itself one of `RESULT_CODES` and would
  // otherwise show the generic error.
  if (message === OTPCode.canceled) return null;
  if (!message || RESULT_CODES.includes(message)) return ErrorText.unknownError;
  return message;
}

interface Options {
  navigation: NativeStackNavigationProp<RootStackParamList, 'AccountVerificationScreen'>;
  phoneNumber: string;
  action: OTPAction;
}

/**
 * The flow of the account verification: sends the code at the first focus, counts down the
 * code's lifetime and the wait before a resend, and checks the typed code.
 */
export function useAccountVerification({ navigation, phoneNumber, action }: Options) {
  const { sendOTP, verify, sendingOTPState } = useOTPVerification(undefined, action);
  const usesOwnCodes = !AppConstants.USE_FIREBASE_SMS_OTP;

  const [codeValue, setCodeValue] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [isBusy, setBusy] = useState(false);
  // Deadlines are absolute times in milliseconds, so a countdown can work out what is left from
  // the clock; 0 means no code has been sent yet.
  const [expiryDeadline, setExpiryDeadline] = useState(0);
  const [resendDeadline, setResendDeadline] = useState(0);
  const [isResendAllowed, setResendAllowed] = useState(false);
  const [isExpired, setExpired] = useState(false);
  const [isLimitOpen, limitSheet, showLimitSheet, closeLimitSheet] = useInfoModal();

  // State changes only with the next render, so two submits in a row would both see the old value;
  // the ref is up to date at once.
  const busyRef = useRef(false);
  const { isShown, later } = useScreenLifetime();
  const codeInput = useRef<OTPCodeInputHandle>(null);
  const toast = useRef<SlidingToastHandle>(null);

  const markBusy = (busy: boolean) => {
    busyRef.current = busy;
    setBusy(busy);
  };

  // Each button closes the sheet before acting. Going back leaves the verification, while calling
  // the hotline keeps the user on this screen.
  const openLimitSheet = () =>
    showLimitSheet({
      title: 'Thông báo',
      type: 'error',
      message: T.limitMessage,
      messageArgs: [phoneNumber],
      disableBackgroundTap: true,
      testIDPrefix: 'AUTH_otp_limit',
      buttons: [
        {
          text: T.back,
          style: 'cancel',
          onPress: () => {
            closeLimitSheet();
            goBack();
          },
        },
        {
          text: T.callHotline,
          onPress: () => {
            closeLimitSheet();
            void PhoneModule.call(AppConstants.HOTLINE);
          },
        },
      ],
    });

  // Used for the first code and for resends. Failures return before the deadlines are touched, so
  // an earlier code's countdown goes on as it was.
  const send = async (isResend: boolean) => {
    markBusy(true);
    setErrorText(undefined);
    const result = await sendOTP(phoneNumber);
    if (!isShown.current) return;
    markBusy(false);
    // Tested before the general failure, which would reduce this code to the generic error text.
    if (usesOwnCodes && result.message === OTPCode.limitExceeded) {
      openLimitSheet();
      return;
    }
    if (!result.isSuccessful) {
      const text = failureText(result);
      if (text) toast.current?.show({ status: 'error', description: text });
      return;
    }
    if (usesOwnCodes && result.message === OTPCode.twoTimeLeft) {
      toast.current?.show({ status: 'success', description: T.resentTwoLeft });
    }
    // One reading of the clock serves both deadlines, so they count from the same instant.
    const now = Date.now();
    setExpiryDeadline(now + CODE_LIFETIME_MS);
    setResendDeadline(now + RESEND_WAIT_MS);
    setResendAllowed(false);
    setExpired(false);
    later(() => codeInput.current?.focus(), FOCUS_DELAY);
    // The two-left case has its own toast above; the exclusion keeps a second one from following
    // it.
    if (isResend && result.message !== OTPCode.twoTimeLeft) {
      later(
        () => toast.current?.show({ status: 'success', description: T.resent }),
        RESENT_TOAST_DELAY,
      );
    }
  };

  useLoadOnFocusEffect(() => {
    void send(false);
    return true;
  });

  const resend = () => {
    // The old digits belong to the previous code, so the input is emptied before the new one is
    // requested.
    codeInput.current?.reset();
    setExpired(false);
    void send(true);
  };

  const submit = async (value: string) => {
    // The keyboard's submit key is held back like the button, so a code goes once.
    if (busyRef.current) return;
    markBusy(true);
    setErrorText(undefined);
    if (!CODE_PATTERN.test(value)) {
      setErrorText(T.incompleteCode);
      markBusy(false);
      return;
    }
    const result = await verify(value, phoneNumber);
    if (!isShown.current) return;
    if (result?.isSuccessful) {
      markBusy(false);
      navigateAndRemoveCurrentScreen(
        RouteName.SetPassword,
        { type: action, phoneNumber },
        navigation,
      );
      return;
    }
    // The verification asks for a new code. `send` sets and releases the busy flag itself, so it
    // is not released here.
    if (result?.message === OTPCode.shouldRetry) {
      await send(true);
      return;
    }
    const text = failureText(result);
    if (text) setErrorText(text);
    markBusy(false);
  };

  // Holds the last reported value so that a repeat is ignored. With an error shown for "123456", a
  // second report of "123456" keeps the message, while "12345" clears it. Being a ref, it also
  // lets the callback stay the same across renders.
  const heldCode = useRef('');
  const onValueChange = useCallback((value: string) => {
    if (heldCode.current === value) return;
    heldCode.current = value;
    setCodeValue(value);
    setErrorText(undefined);
  }, []);

  const isSending = sendingOTPState === SendingOTPState.sending;
  // The expiry countdown needs a send that has finished and a code that has not run out, and it
  // gives way to the limit sheet.
  const showsExpiry =
    sendingOTPState !== SendingOTPState.notSent && !isSending && !isExpired && !isLimitOpen;
  const hasCode = codeValue.trim() !== '';

  return {
    codeInput,
    toast,
    codeValue,
    errorText,
    isBusy,
    expiryDeadline,
    resendDeadline,
    isResendAllowed,
    sendingOTPState,
    isSending,
    showsExpiry,
    hasCode,
    limitSheet: { ...limitSheet, isOpen: isLimitOpen, close: closeLimitSheet },
    onValueChange,
    submit: (value: string) => void submit(value),
    resend,
    expire: () => setExpired(true),
    allowResend: () => setResendAllowed(true),
  };
}
