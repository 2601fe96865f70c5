import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import type { OTPCodeInputHandle } from '@/components/inputs/OTPCodeInput';
import type { SlidingToastHandle } from '@/components/toast/SlidingToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { OTPAction } from '@/core/models/otp';
import { useAppDispatch } from '@/core/store/hooks';
import { OTPCode, type OTPResult, SendingOTPState, useOTPVerification } from '@/modules/auth';

import { type BankInfoForm, changeReceivingAccount } from '../../receivingAccounts';
import { OTPSheetText as T } from '../accountFormTexts';

export const CODE_LIFETIME_MS = AppConstants.OTP_COUNT_DOWN_LIMIT_LIMIT * 1000;
export const RESEND_WAIT_MS = AppConstants.OTP_RESEND_LIMIT * 1000;
const FOCUS_RETRY_DELAY = 100;
const SIX_DIGITS = /^\d{6}$/;

/** Codes of a result that are no text for the user. */
const RESULT_CODES: readonly string[] = Object.values(OTPCode);

/** What a failed send shows: the daily-limit text, its own text, or nothing when cancelled. */
export function sendFailureText(result: OTPResult, phoneNumber: string): string | undefined {
  const message = result.message;
  if (message === OTPCode.canceled) return undefined;
  if (message === OTPCode.limitExceeded) return T.dailyLimit.replace('{0}', phoneNumber);
  if (!message || RESULT_CODES.includes(message)) return ErrorText.unknownError;
  return message;
}

export interface PaymentAccountOTPOptions {
  isOpen: boolean;
  close: () => void;
  phoneNumber: string;
  accountName: string;
  /** Absent for the e-wallet, which is then what the sheet saves. */
  bankInfoForm?: BankInfoForm;
  isDefaultAccount: boolean;
  onSuccess: () => void;
}

/**
 * The SMS-code sheet's work: a code sent at every opening, the code's lifetime and the
 * wait before a resend as deadlines, the check of the typed code and then the save.
 * `isBusy` covers a send and a check with its save, so one never overlaps the other.
 */
export function usePaymentAccountOTP({
  isOpen,
  close,
  phoneNumber,
  accountName,
  bankInfoForm,
  isDefaultAccount,
  onSuccess,
}: PaymentAccountOTPOptions) {
  const dispatch = useAppDispatch();
  const { sendOTP, verify, sendingOTPState } = useOTPVerification(
    phoneNumber,
    OTPAction.changeBankInfo,
  );
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [isBusy, setBusyState] = useState(false);
  /** Device time of the last successful send; the countdowns run from it. */
  const [sentAt, setSentAt] = useState(0);
  const [canResend, setCanResend] = useState(false);
  const [isExpired, setExpired] = useState(false);

  const busy = useRef(false);
  const mounted = useMountedFlag();
  const codeInput = useRef<OTPCodeInputHandle>(null);
  const toast = useRef<SlidingToastHandle>(null);
  const submitLock = useDebounce();
  const resendLock = useDebounce();

  const setBusy = (value: boolean) => {
    busy.current = value;
    setBusyState(value);
  };

  const send = async (isResend: boolean) => {
    if (!phoneNumber) return;
    setBusy(true);
    setErrorText(undefined);
    setExpired(false);
    const result = await sendOTP(phoneNumber);
    if (!mounted.current) return;
    setBusy(false);
    if (result.isSuccessful) {
      setSentAt(Date.now());
      setCanResend(false);
      toast.current?.show({
        status: 'success',
        description: isResend ? T.resentToast : T.sentToast,
      });
      return;
    }
    setErrorText(sendFailureText(result, phoneNumber));
  };

  // Every opening sends a new code, and so does a new number while the sheet is open.
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    if (isOpen && phoneNumber) void sendRef.current(false);
  }, [isOpen, phoneNumber]);

  // A sent code puts the focus on the boxes; a move to any other state empties them.
  const shownState = useRef(sendingOTPState);
  useEffect(() => {
    const isChange = shownState.current !== sendingOTPState;
    shownState.current = sendingOTPState;
    if (sendingOTPState !== SendingOTPState.sent) {
      if (isChange) codeInput.current?.reset();
      return undefined;
    }
    if (codeInput.current) {
      codeInput.current.focus();
      return undefined;
    }
    const timer = setTimeout(() => codeInput.current?.focus(), FOCUS_RETRY_DELAY);
    return () => clearTimeout(timer);
  }, [sendingOTPState]);

  const confirm = async (typed: string) => {
    if (isExpired) {
      setErrorText(T.wrongOrExpiredCode);
      return;
    }
    setBusy(true);
    const result = await verify(typed, phoneNumber);
    if (!mounted.current) return;
    if (!result?.isSuccessful) {
      setErrorText(T.wrongOrExpiredCode);
      setBusy(false);
      return;
    }
    const name = accountName.trim();
    const answer = bankInfoForm
      ? await dispatch(
          changeReceivingAccount(
            'bank',
            { ...bankInfoForm, accName: name },
            { isDefault: isDefaultAccount },
          ),
        )
      : await dispatch(
          changeReceivingAccount(
            'wallet',
            { walletNumber: phoneNumber, holder: name },
            { isDefault: isDefaultAccount },
          ),
        );
    if (!mounted.current) return;
    setBusy(false);
    if (answer === 'successful') onSuccess();
  };

  const submit = (typed: string) => {
    if (busy.current) return;
    submitLock.debounce(async () => {
      setErrorText(undefined);
      Keyboard.dismiss();
      if (sendingOTPState !== SendingOTPState.sent) {
        toast.current?.show({ status: 'error', description: ErrorText.unknownError });
        return;
      }
      if (!SIX_DIGITS.test(typed)) {
        toast.current?.show({ status: 'error', description: T.incompleteCode });
        codeInput.current?.reset();
        return;
      }
      await confirm(typed);
    });
  };

  const resend = () => {
    if (busy.current || !canResend) return;
    resendLock.debounce(() => send(true));
  };

  const closeSheet = useCallback(() => {
    if (busy.current) return;
    close();
  }, [close]);

  return {
    sendingOTPState,
    code,
    setCode,
    errorText,
    isBusy,
    sentAt,
    canResend,
    isExpired,
    codeInput,
    toast,
    submit,
    resend,
    closeSheet,
    /** The code's lifetime is over: a typed code is refused without asking the platform. */
    markExpired: useCallback(() => setExpired(true), []),
    allowResend: useCallback(() => setCanResend(true), []),
  };
}
