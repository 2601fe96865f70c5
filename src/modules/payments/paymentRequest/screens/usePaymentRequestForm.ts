import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { selectAppConfigs } from '@/core/common/selectors';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { PaymentAccountType } from '../../models';
import {
  loadReceivingAccount,
  selectBankAccountState,
  selectCorvanaWalletState,
} from '../../receivingAccounts';
import { onAmountTextChanged, validate, type AmountChange } from '../amountInput';
import { getDefaultPaymentAccount } from '../paymentRequestActions';
import {
  initialPaymentRequestForm,
  methodForDefault,
  PaymentRequestFormActions as Form,
  paymentRequestFormReducer,
} from '../paymentRequestForm';

/**
 * The form's own state and the receiving accounts it shows: the amount or top-up value,
 * the payout method (chosen by default again whenever the accounts change) and the
 * local check of what was typed.
 */
export function usePaymentRequestForm() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const bankState = useAppSelector(selectBankAccountState);
  const walletState = useAppSelector(selectCorvanaWalletState);
  const { enablesCorvanaMoney } = useAppSelector(selectAppConfigs);
  const [form, formDispatch] = useReducer(paymentRequestFormReducer, initialPaymentRequestForm);

  const bankAccountInfo = bankState.bankAccountInfo;
  const corvanaWalletInfo = walletState.corvanaWalletInfo;
  const balance = user?.pocketMoney;

  const mounted = useMountedFlag();

  // Read by handlers that run after an await, so they see what is shown by then.
  const latest = useRef({ form, balance, enablesCorvanaMoney });
  useEffect(() => {
    latest.current = { form, balance, enablesCorvanaMoney };
  });

  useLoadOnFocusEffect(() => {
    if (bankState.isLoading) return;
    if (!bankAccountInfo || !corvanaWalletInfo) void dispatch(loadReceivingAccount('bank'));
  });

  // Only the newest lookup may set the method: an older one answering late is stale.
  const lookup = useRef(0);
  const accountsLoading = bankState.isLoading || walletState.isLoading;
  useEffect(() => {
    if (accountsLoading) return;
    const run = ++lookup.current;
    void (async () => {
      const answer = await dispatch(getDefaultPaymentAccount());
      if (!mounted.current || run !== lookup.current) return;
      const current = latest.current;
      const method = methodForDefault(answer, current.balance, current.enablesCorvanaMoney);
      if (method !== undefined) formDispatch(Form.defaultChosen(method));
    })();
  }, [dispatch, mounted, bankAccountInfo, corvanaWalletInfo, accountsLoading]);

  // The field keeps what the filter returns; the flags follow the change it reported.
  const pendingChange = useRef<AmountChange | undefined>(undefined);
  const filterAmount = useCallback((raw: string) => {
    const change = onAmountTextChanged(raw, latest.current.form.amountText);
    pendingChange.current = change;
    return change.text;
  }, []);
  const onAmountChange = useCallback((text: string) => {
    const change =
      pendingChange.current ?? onAmountTextChanged(text, latest.current.form.amountText);
    pendingChange.current = undefined;
    formDispatch(Form.amountChanged(change));
  }, []);

  /** Checks the amount or top-up value as shown, and shows its inline error. */
  const runValidate = useCallback(() => {
    Keyboard.dismiss();
    const { form: shown, balance: money } = latest.current;
    const check = validate({
      method: shown.method,
      amountText: shown.amountText,
      topUpValue: shown.topUpValue,
      balance: money,
    });
    if (check.errorText !== undefined) formDispatch(Form.errorShown(check.errorText));
    return check.passes;
  }, []);

  const pickMethod = useCallback(
    (method: PaymentAccountType) => formDispatch(Form.methodPicked(method)),
    [],
  );
  const pickTopUp = useCallback((value: number) => formDispatch(Form.topUpPicked(value)), []);
  const showError = useCallback((text: string) => formDispatch(Form.errorShown(text)), []);

  const hasReceivingAccount = Boolean(
    bankAccountInfo?.accountNumber || corvanaWalletInfo?.accountNumber,
  );

  return {
    form,
    latest,
    mounted,
    user,
    balance,
    bankState,
    walletState,
    // The main account also waits for a top-up value: without one a press would only
    // run the status check and send nothing.
    submitBlocked:
      form.submitDisabled ||
      (form.method === PaymentAccountType.mainAccount
        ? form.topUpValue === undefined
        : !hasReceivingAccount),
    filterAmount,
    onAmountChange,
    runValidate,
    pickMethod,
    pickTopUp,
    showError,
  };
}

export type PaymentRequestForm = ReturnType<typeof usePaymentRequestForm>;
