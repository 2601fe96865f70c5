import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  type BankInfoForm,
  cancelPaymentInfoConfirmation,
  confirmBankInfo,
  selectPaymentInfo,
} from '../../receivingAccounts';
import { EmailConfirmText as T } from '../accountFormTexts';

/** The platform's refusal of a wrong code reads as the screen's own wording. */
export const confirmationErrorText = (message: string) =>
  message === T.platformWrongCode ? T.wrongCode : message;

/**
 * The e-mail code of a bank-account change: the code typed, its error line (the
 * platform's failures included), and the confirmation, aborted when the screen goes.
 */
export function useEmailConfirmation(form: BankInfoForm, popCount: number | undefined) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectUser)?.email ?? '';
  const { errorMessage, isProcessing } = useAppSelector(selectPaymentInfo);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const field = useRef<TextFieldHandle>(null);

  useFocusEffect(useCallback(() => afterInteractions(() => field.current?.focus()), []));

  // A new failure text replaces the line under the field until the next confirmation.
  const [seenError, setSeenError] = useState(errorMessage);
  if (seenError !== errorMessage) {
    setSeenError(errorMessage);
    if (typeof errorMessage === 'string' && errorMessage) {
      setErrorText(confirmationErrorText(errorMessage));
    }
  }

  useEffect(
    () => () => {
      dispatch(cancelPaymentInfoConfirmation());
    },
    [dispatch],
  );

  const changeCode = (text: string) => {
    setCode(text);
    if (text && errorText === T.codeRequired) setErrorText(undefined);
  };

  const confirm = (typed = code) => {
    if (isProcessing) return;
    if (!typed) {
      setErrorText(T.codeRequired);
      return;
    }
    setErrorText(undefined);
    Keyboard.dismiss();
    void dispatch(confirmBankInfo(form, typed, popCount));
  };

  return { email, code, changeCode, errorText, isProcessing, confirm, field };
}
