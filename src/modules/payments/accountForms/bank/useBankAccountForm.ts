import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { useScreenErrorToast } from '@/components/toast/useScreenErrorToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import type { Bank, BankAccount } from '../../models';
import {
  type BankInfoForm,
  bankInfoFormOf,
  changeReceivingAccount,
  loadReceivingAccount,
  loadBanks,
  selectBankAccountState,
  selectPaymentInfo,
  submitBankInfo,
} from '../../receivingAccounts';
import { type BankFormErrors, type BankFormField, checkBankForm } from '../accountFormRules';
import { AccountFormText as T } from '../accountFormTexts';
import { bankNameOf } from '../bankSearch';
import { closeKeyboardFirst } from '../closeKeyboardFirst';

const EMPTY_FORM: BankInfoForm = { accBank: '', accNumber: '', accBranch: '', accName: '' };

/** A stored account fills the form only when it holds all four fields. */
type CompleteAccount = BankAccount &
  Required<Pick<BankAccount, 'holder' | 'accountNumber' | 'branch'>>;
const isComplete = (account: BankAccount | undefined): account is CompleteAccount =>
  Boolean(account?.accountNumber && account.bankName && account.branch && account.holder);

/** Two states of the stored account that differ in nothing the form shows. */
const sameFields = (a: BankAccount | undefined, b: BankAccount | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.bankName === b.bankName &&
  a.accountNumber === b.accountNumber &&
  a.branch === b.branch &&
  a.holder === b.holder;

/**
 * The bank form's state: what is typed, the field errors, the commitment and default
 * switch, the bank sheet, the e-mail modal and the SMS-code sheet, and the save road
 * (an SMS code to the user's mobile number, or an e-mail code when there is none).
 */
export function useBankAccountForm(goBack: () => void) {
  const dispatch = useAppDispatch();
  const showCheckError = useScreenErrorToast();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const paymentInfo = useAppSelector(selectPaymentInfo);
  const bankAccount = useAppSelector(selectBankAccountState);
  const stored = bankAccount.bankAccountInfo;
  const { isKeyboardVisible } = useKeyboardState();
  const navigation = useNavigation();

  const [form, setFormState] = useState<BankInfoForm>(EMPTY_FORM);
  const formRef = useRef(form);
  const [errors, setErrors] = useState<BankFormErrors>({});
  const [committed, setCommitted] = useState(false);
  const [isDefault, setDefault] = useState(() => stored?.isDefault ?? false);
  const [isBankSheetOpen, openBankSheet, closeBankSheet] = useModalVisibility();
  const [isEmailModalOpen, openEmailModal, closeEmailModal] = useModalVisibility();
  const [isOTPSheetOpen, openOTPSheet, closeOTPSheet] = useModalVisibility();
  const mounted = useMountedFlag();
  // The inputs show what is typed; the form holds it trimmed, so the stored account is
  // written into them directly rather than through their value.
  const branchInput = useRef<TextFieldHandle>(null);
  const numberInput = useRef<TextFieldHandle>(null);
  const nameInput = useRef<TextFieldHandle>(null);
  const isRefreshing = useRefreshing(bankAccount.isLoading, mounted);
  const saveLock = useDebounce();

  const setForm = (change: Partial<BankInfoForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };
  const clearError = (field: BankFormField) =>
    setErrors((current) => {
      if (!current[field]) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });

  useLoadOnFocusEffect(() => {
    const { banks, isLoading } = selectPaymentInfo(store.getState());
    if (banks.length === 0 && !isLoading) void dispatch(loadBanks());
    return true;
  });

  // The stored account fills the form whenever it comes anew. A change of its default
  // flag alone (the switch's own save) leaves what is being typed alone.
  const shownAccount = useRef<BankAccount | undefined>(undefined);
  useEffect(() => {
    const previous = shownAccount.current;
    shownAccount.current = stored;
    if (!isComplete(stored)) return;
    if (
      previous !== stored &&
      sameFields(previous, stored) &&
      previous?.isDefault !== stored.isDefault
    ) {
      return;
    }
    // The name is shown, and so held, in capitals, as if typed.
    formRef.current = { ...bankInfoFormOf(stored), accName: stored.holder.toUpperCase() };
    setFormState(formRef.current);
    setErrors({});
    branchInput.current?.setText(stored.branch);
    numberInput.current?.setText(stored.accountNumber);
    nameInput.current?.setText(formRef.current.accName ?? '');
  }, [stored]);

  // Failures of the bank list, the e-mail code and the bank account, while this screen shows.
  const showFailure = useCallback(
    (message: string | null | undefined) => {
      if (!message || !navigation.isFocused()) return;
      closeEmailModal();
      showErrorMessage(message);
    },
    [closeEmailModal, navigation],
  );
  useEffect(() => showFailure(paymentInfo.errorMessage), [paymentInfo.errorMessage, showFailure]);
  useEffect(() => showFailure(bankAccount.errorMessage), [bankAccount.errorMessage, showFailure]);

  useFocusEffect(
    useCallback(
      () => () => {
        closeBankSheet();
        closeEmailModal();
      },
      [closeBankSheet, closeEmailModal],
    ),
  );

  const pickBank = (bank: Bank) => {
    closeBankSheet();
    setForm({ bank, accBank: bankNameOf(bank) });
  };

  const openBanks = () => {
    clearError('accBank');
    openBankSheet();
  };

  const toggleDefault = (value: boolean) => {
    setDefault(value);
    if (stored)
      void dispatch(
        changeReceivingAccount('bank', bankInfoFormOf(stored), { isDefault: value, quiet: true }),
      );
  };

  const save = () =>
    saveLock.debounce(async () => {
      await closeKeyboardFirst(isKeyboardVisible);
      if (!mounted.current) return;
      const check = checkBankForm(formRef.current, committed);
      setErrors(check.errors);
      if (check.commitmentMissing) showCheckError(T.commitmentRequired);
      if (!check.isValid) return;
      if (user?.mobile) openOTPSheet();
      else openEmailModal();
    });

  const requestEmailCode = () => {
    if (paymentInfo.isProcessing) return;
    void dispatch(submitBankInfo({ ...formRef.current }));
  };

  return {
    branchInput,
    numberInput,
    nameInput,
    form,
    errors,
    committed,
    toggleCommitment: () => setCommitted((current) => !current),
    isDefault,
    toggleDefault,
    banks: paymentInfo.banks,
    isProcessing: paymentInfo.isProcessing,
    isRefreshing,
    refresh: () => void dispatch(loadReceivingAccount('bank')),
    isKeyboardVisible,
    mobile: user?.mobile ?? '',
    setBranch: (text: string) => setForm({ accBranch: text.trim() }),
    setNumber: (text: string) => setForm({ accNumber: text.trim() }),
    setName: (text: string) => setForm({ accName: text.toUpperCase() }),
    clearError,
    bankSheet: { isOpen: isBankSheetOpen, open: openBanks, close: closeBankSheet, pick: pickBank },
    emailModal: { isOpen: isEmailModalOpen, close: closeEmailModal, submit: requestEmailCode },
    otpSheet: { isOpen: isOTPSheetOpen, close: closeOTPSheet, onSuccess: goBack },
    save,
  };
}
