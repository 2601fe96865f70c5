import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { showToast } from '@/components/toast/toastService';
import { holdAbortKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { RouteName } from '@/core/navigation/RouteName';
import { goBack, navigate, popMultipleScreens } from '@/core/navigation/navigationService';
import { sendOTPByEmail } from '@/core/session/api/partnerApi';
import type { RootThunk } from '@/core/store/types';

import * as api from '../api';
import type { Bank, BankAccount } from '../models';

import {
  type BankInfoForm,
  type ChangeAccountResult,
  type CheckWalletResult,
  type DeleteAccountResult,
  PaymentInfoAbortKey,
  PaymentInfoTexts,
} from './paymentInfoModels';
import {
  CorvanaWalletActions,
  CorvanaWalletActionType,
  PaymentInfoActions,
  PaymentInfoActionType,
  selectBanks,
} from './paymentInfoSlices';
import {
  type ReceivingAccountDetails,
  type ReceivingAccountRules,
  type ReceivingAccountKind,
  receivingAccountRules,
} from './receivingAccountKinds';

export type PaymentInfoThunk<R = void> = RootThunk<R>;

/** The text of a failed reply: its message, else its error (a bare code reads as generic). */
const failureTextOf = (response: ApiResponse<unknown>): unknown =>
  response.message || response.error;

/** The first bank whose display name or code is the given name. */
export function findBank(banks: readonly Bank[], bankName: string | undefined): Bank | undefined {
  if (bankName === undefined) return undefined;
  return banks.find((bank) => bank.displayedName === bankName || bank.name === bankName);
}

/** The answered envelope of a request, or nothing when it went stale. */
async function answerUnderKey<T>(
  key: string,
  request: (key: string) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | undefined> {
  const outcome = await requestUnderKey(key, request);
  return outcome.status === 'stale' ? undefined : outcome.envelope;
}

export const loadBanks = (): PaymentInfoThunk<Promise<void>> => async (dispatch) => {
  dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: true }));
  const response = await answerUnderKey(PaymentInfoAbortKey.loadBanks, api.getBanks);
  if (!response) return;
  const items = response.data?.items;
  if (Array.isArray(items)) {
    dispatch(PaymentInfoActions.SET_BANKS({ banks: items, isLoading: false }));
    return;
  }
  dispatchErrorMessage(failureTextOf(response), PaymentInfoActionType.SET_ERROR_MESSAGE, dispatch);
};

/** Sends the e-mail code of a bank-account change, then opens the screen that takes it. */
export const submitBankInfo =
  (form: BankInfoForm, popCount = 2): PaymentInfoThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const email = getState().authReducer.user?.email;
    if (!email) return;
    dispatch(PaymentInfoActions.SET_IS_PROCESSING({ isProcessing: true }));
    const response = await answerUnderKey(PaymentInfoAbortKey.savePaymentInfo, (key) =>
      sendOTPByEmail(email, key),
    );
    if (!response) return;
    if (response.success) {
      dispatch(PaymentInfoActions.SET_IS_PROCESSING({ isProcessing: false }));
      navigate(RouteName.ConfirmPaymentInfo, { form, popCount });
      return;
    }
    dispatchErrorMessage(
      failureTextOf(response),
      PaymentInfoActionType.SET_ERROR_MESSAGE,
      dispatch,
      {
        isProcessing: false,
      },
    );
  };

/**
 * Checks the e-mail code, then saves the account with the stored account's default flag
 * (the save runs on while the screens close) and leaves the confirmation. The processing
 * flag stays raised until the confirmation screen goes away.
 */
export const confirmBankInfo =
  (form: BankInfoForm, code: string, popCount = 1): PaymentInfoThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const email = getState().authReducer.user?.email;
    if (!email) return;
    dispatch(PaymentInfoActions.SET_IS_PROCESSING({ isProcessing: true }));
    const response = await answerUnderKey(PaymentInfoAbortKey.confirm, (key) =>
      api.confirmPaymentInfo(email, code, key),
    );
    if (!response) return;
    if (response.success && response.data !== undefined && response.data !== null) {
      void dispatch(changeReceivingAccount('bank', form));
      if (!popCount || popCount === 1) goBack();
      else popMultipleScreens(popCount);
      return;
    }
    dispatchErrorMessage(
      failureTextOf(response),
      PaymentInfoActionType.SET_ERROR_MESSAGE,
      dispatch,
      {
        isProcessing: false,
      },
    );
  };

export const cancelPaymentInfoConfirmation = (): PaymentInfoThunk => (dispatch) => {
  cancel(PaymentInfoAbortKey.confirm);
  dispatch(PaymentInfoActions.SET_IS_PROCESSING({ isProcessing: false }));
};

export interface ReceivingAccountSave {
  /** The default flag to send; the stored one when absent. */
  isDefault?: boolean;
  /** Shows the removal's toast in place of the update's. */
  isDeleted?: boolean;
  /** A form's switch: only the default flag moves in the store, without toast or reload. */
  quiet?: boolean;
}

/**
 * Saves the bank account or the e-wallet with a default flag. A save without bank name
 * or wallet number removes it; a quiet save only moves the default flag in the store
 * (the other account losing it); any other save reloads the accounts.
 */
export const changeReceivingAccount =
  <K extends ReceivingAccountKind>(
    kind: K,
    details: ReceivingAccountDetails[K],
    { isDefault, isDeleted = false, quiet = false }: ReceivingAccountSave = {},
  ): PaymentInfoThunk<Promise<ChangeAccountResult>> =>
  async (dispatch, getState) => {
    const rules: ReceivingAccountRules<K> = receivingAccountRules[kind];
    const other = receivingAccountRules[rules.other];
    if (!quiet) dispatch(rules.setLoading(true));
    const flag = isDefault ?? rules.select(getState())?.isDefault ?? false;
    const response = await answerUnderKey(rules.save.key, (key) =>
      rules.save.request(details, flag, key),
    );
    if (!response) return 'canceled';
    if (!response.success) {
      dispatchErrorMessage(response.message || undefined, rules.errorType, dispatch);
      return 'failed';
    }
    dispatch(rules.setLoading(false));
    const state = getState();
    const stored = rules.select(state);
    const otherStored = other.select(state);
    if (rules.save.removes(details)) {
      dispatch(rules.setRecord(undefined));
      // The bank account stays as stored; its loading flag is lowered with it.
      if (kind === 'wallet') dispatch(other.setRecord(otherStored));
    } else if (quiet) {
      dispatch(rules.setRecord(stored && { ...stored, isDefault: flag }));
      if (otherStored) dispatch(other.setRecord({ ...otherStored, isDefault: false }));
    } else {
      void dispatch(loadReceivingAccount(kind));
    }
    if (!quiet) {
      showToast({
        status: 'success',
        description: isDeleted ? rules.save.cleared : rules.save.updated,
      });
    }
    return 'successful';
  };

/** The bank account with its bank's display name, and the user's name when it has no holder. */
const namedBankAccount =
  (account: BankAccount, key: string): PaymentInfoThunk<Promise<BankAccount | undefined>> =>
  async (dispatch, getState) => {
    let bank = findBank(selectBanks(getState()), account.bankName);
    if (!bank) {
      dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: true }));
      const banks = await api.getBanks(key);
      if (banks.isCanceled) return undefined;
      const items = banks.data?.items;
      if (Array.isArray(items)) {
        dispatch(PaymentInfoActions.SET_BANKS({ banks: items, isLoading: false }));
        bank = findBank(items, account.bankName);
      } else {
        dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: false }));
      }
    }
    return {
      ...account,
      bankName: bank?.displayedName || account.bankName,
      holder: account.holder || getState().authReducer.user?.partnerName,
    };
  };

/**
 * Loads both accounts, as the bank account's or the e-wallet's reload; an answer
 * without data is a failure of that kind, shown on its slice. The bank account's load
 * shows its bank's display name, for which the bank list is loaded once more when the
 * stored name is not in it. One key holds the whole load, so a newer one aborts
 * whichever of its requests is running.
 */
export const loadReceivingAccount =
  (kind: ReceivingAccountKind): PaymentInfoThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Checked before the loading flag goes up: signed out, nothing would ever lower it.
    if (!getState().authReducer.user) return;
    const rules = receivingAccountRules[kind];
    const other = receivingAccountRules[rules.other];
    dispatch(rules.setLoading(true));
    const { value: loaded, aborted } = await holdAbortKey(rules.load.key, async (key) => {
      const response = await rules.load.request(key);
      if (response.isCanceled || !response.data) return response;
      const accounts = { ...response.data };
      if (rules.namesBank && accounts.bankAccountInfo) {
        accounts.bankAccountInfo = await dispatch(namedBankAccount(accounts.bankAccountInfo, key));
        if (!accounts.bankAccountInfo) return undefined;
      }
      return { ...response, data: accounts };
    });
    if (!loaded || loaded.isCanceled || aborted) return;
    const accounts = loaded.data;
    if (!accounts) {
      dispatchErrorMessage(failureTextOf(loaded), rules.errorType, dispatch);
      dispatch(other.setLoading(false));
      return;
    }
    dispatch(rules.setRecord(rules.recordOf(accounts)));
    dispatch(other.setRecord(other.recordOf(accounts)));
  };

/** Whether a wallet number may be linked: 0 when it may, else "failed" ("cancel" when aborted). */
export const checkCRVAccountIsExist =
  (walletNumber: string): PaymentInfoThunk<Promise<CheckWalletResult>> =>
  async (dispatch) => {
    dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: true }));
    const response = await answerUnderKey(PaymentInfoAbortKey.checkCRVAccountIsExist, (key) =>
      api.checkCRVAccountIsExist(walletNumber, key),
    );
    if (!response) return 'cancel';
    if (response.error === 0) {
      dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: false }));
      return 0;
    }
    const linkedElsewhere =
      response.error === 1 && response.message === PaymentInfoTexts.walletLinkedServerMessage;
    dispatchErrorMessage(
      linkedElsewhere ? PaymentInfoTexts.walletLinkedElsewhere : response.message || undefined,
      CorvanaWalletActionType.SET_ERROR_MESSAGE,
      dispatch,
    );
    return 'failed';
  };

export const cancelCheckCRVAccountIsExist = (): PaymentInfoThunk => (dispatch) => {
  cancel(PaymentInfoAbortKey.checkCRVAccountIsExist);
  dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: false }));
};

/** Deletes the bank account or the e-wallet; the other keeps its default flag as stored. */
export const deleteReceivingAccount =
  (kind: ReceivingAccountKind): PaymentInfoThunk<Promise<DeleteAccountResult>> =>
  async (dispatch) => {
    const rules = receivingAccountRules[kind];
    dispatch(rules.setLoading(true));
    const response = await answerUnderKey(rules.remove.key, rules.remove.request);
    if (!response) return 'cancel';
    dispatch(rules.setLoading(false));
    if (response.error !== 0) {
      showToast({ status: 'error', description: rules.deleteFailed });
      return 'failed';
    }
    dispatch(rules.setRecord(undefined));
    showToast({ status: 'success', description: rules.deleted });
    return 'successful';
  };
