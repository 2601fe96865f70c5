/*
 * Holds the e-wallet form and takes a save through its stages: close the keyboard, check the
 * fields, stop if nothing changed, ask the platform about the number, then open the code sheet.
 * The save itself happens in that sheet, whose success calls goBack. Loading and error state come
 * from the store, while the typed values live both in React state, for rendering, and in a ref,
 * for the asynchronous save.
 */
import { useEffect, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { useScreenErrorToast } from '@/components/toast/useScreenErrorToast';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  cancelCheckCRVAccountIsExist,
  changeReceivingAccount,
  checkCRVAccountIsExist,
  loadReceivingAccount,
  selectCorvanaWalletState,
} from '../../receivingAccounts';
import {
  checkWalletForm,
  isUnchangedWallet,
  type WalletFormErrors,
  type WalletFormFields,
  walletFormOf,
} from '../accountFormRules';
import { AccountFormText as T } from '../accountFormTexts';
import { closeKeyboardFirst } from '../closeKeyboardFirst';

/**
 * The e-wallet form's state: the number and holder taken once from the stored wallet,
 * their errors, the commitment and the default switch, and the save road: the number
 * checked free with the platform, then confirmed by an SMS code sent to it.
 */
export function useCRVWalletForm(goBack: () => void) {
  const dispatch = useAppDispatch();
  const showCheckError = useScreenErrorToast();
  const walletState = useAppSelector(selectCorvanaWalletState);
  const stored = walletState.corvanaWalletInfo;
  const { isKeyboardVisible } = useKeyboardState();

  // Reading the stored wallet in the initializer means a later refresh changes `stored`, used for
  // comparisons, but leaves the typed text alone.
  const [initial] = useState(() => walletFormOf(stored));
  const [form, setFormState] = useState<WalletFormFields>(initial);
  // Mirrors `form` for save, which awaits the keyboard closing: its closure would still hold the
  // values of the render in which it was created.
  const formRef = useRef(form);
  const [errors, setErrors] = useState<WalletFormErrors>({});
  const [committed, setCommitted] = useState(false);
  const [isDefault, setDefault] = useState(() => stored?.isDefault ?? false);
  const [isOTPSheetOpen, openOTPSheet, closeOTPSheet] = useModalVisibility();
  const mounted = useMountedFlag();
  const isRefreshing = useRefreshing(walletState.isLoading, mounted);
  const saveLock = useDebounce();

  // Leaving aborts a number check still under way, so no sheet opens after it.
  useEffect(() => {
    return () => {
      dispatch(cancelCheckCRVAccountIsExist());
    };
  }, [dispatch]);

  // The ref is updated first, so two changes made before the next render both survive: the second
  // spreads a ref that already contains the first.
  const setForm = (change: Partial<WalletFormFields>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };
  // Returning the same object when the field has no error lets React skip the update; otherwise
  // the key is removed from a copy, never from the current state.
  const clearError = (field: keyof WalletFormFields) =>
    setErrors((current) => {
      if (!current[field]) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });

  // A number linked elsewhere belongs under its field; every other failure is a toast.
  const { errorMessage } = walletState;
  // Starts equal to the store's message, so an error already there at mount is not put under the
  // field.
  const [seenError, setSeenError] = useState(errorMessage);
  // Setting state during render makes React render again at once, before the children. Recording
  // the message first ends the loop, since the next pass finds both equal.
  if (seenError !== errorMessage) {
    setSeenError(errorMessage);
    if (errorMessage === T.walletNumberTaken) {
      setErrors((current) => ({ ...current, accountNumber: errorMessage }));
    }
  }
  useErrorMessageToast(errorMessage, {
    show: (text) => text !== T.walletNumberTaken && void showErrorMessage(text),
  });

  // With a stored wallet the new flag is sent at once, without an SMS code, and for the stored
  // number rather than the typed one. Without one it stays local and reaches the platform with the
  // sheet's save.
  const toggleDefault = (value: boolean) => {
    setDefault(value);
    if (stored?.accountNumber) {
      void dispatch(
        changeReceivingAccount(
          'wallet',
          { walletNumber: stored.accountNumber },
          { isDefault: value, quiet: true },
        ),
      );
    }
  };

  const save = () =>
    saveLock.debounce(async () => {
      await closeKeyboardFirst(isKeyboardVisible);
      if (!mounted.current) return;
      const current = formRef.current;
      const check = checkWalletForm(current, committed);
      // Replaces the whole error object, so errors of fields since corrected vanish. The return on
      // an invalid form comes after the commitment toast, so one press can show both.
      setErrors(check.errors);
      if (check.commitmentMissing) showCheckError(T.commitmentRequired);
      if (!check.isValid) return;
      // Stops before any request, so an unchanged wallet costs neither a number check nor an SMS
      // code.
      if (isUnchangedWallet(current, stored)) {
        showToast({ status: 'warning', description: T.nothingChanged });
        return;
      }
      const answer = await dispatch(checkCRVAccountIsExist(current.accountNumber));
      // Opening the sheet is what sends the code, so it waits for the answer 0; the mounted test
      // covers a screen left during the request.
      if (answer === 0 && mounted.current) openOTPSheet();
    });

  return {
    initial,
    form,
    errors,
    clearError,
    committed,
    toggleCommitment: () => setCommitted((value) => !value),
    isDefault,
    toggleDefault,
    isLoading: walletState.isLoading,
    isRefreshing,
    refresh: () => void dispatch(loadReceivingAccount('wallet')),
    isKeyboardVisible,
    // Typing ' 0123 ' stores '0123'.
    setNumber: (text: string) => setForm({ accountNumber: text.trim() }),
    // Typing 'ab c' stores 'AB C'. Outer spaces stay here; usePaymentAccountOTP trims the name
    // just before saving.
    setName: (text: string) => setForm({ accountName: text.toUpperCase() }),
    save,
    otpSheet: { isOpen: isOTPSheetOpen, close: closeOTPSheet, onSuccess: goBack },
  };
}
