import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { showToast } from '@/components/toast/toastService';
import {
  cancel,
  cancelAll,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { RouteName } from '@/core/navigation/RouteName';
import { goBack, navigate, popMultipleScreens } from '@/core/navigation/navigationService';
import { sendOTPByEmail } from '@/core/session/api/partnerApi';
import type { CoreState } from '@/core/store/types';

import * as api from '../api';
import type { Bank } from '../models';

import {
  type BankInfoForm,
  type ChangeAccountResult,
  type CheckWalletResult,
  type DeleteAccountResult,
  PAYMENT_INFO_ABORT_PREFIX,
  PaymentInfoAbortKey,
  PaymentInfoTexts,
} from './paymentInfoModels';
import {
  BankAccountActions,
  BankAccountActionType,
  CorvanaWalletActions,
  CorvanaWalletActionType,
  PaymentInfoActions,
  PaymentInfoActionType,
  selectBankAccountInfo,
  selectBanks,
  selectCorvanaWalletInfo,
} from './paymentInfoSlices';

export type PaymentInfoThunk<R = void> = ThunkAction<R, CoreState, unknown, UnknownAction>;
type Dispatch = Parameters<PaymentInfoThunk>[0];

/** The text of a failed reply: its message, else its error (a bare code reads as generic). */
const failureTextOf = (response: ApiResponse<unknown>): unknown =>
  response.message || response.error;

/** The first bank whose display name or code is the given name. */
export function findBank(banks: readonly Bank[], bankName: string | undefined): Bank | undefined {
  if (bankName === undefined) return undefined;
  return banks.find((bank) => bank.displayedName === bankName || bank.name === bankName);
}

/**
 * Runs one request under its abort key: registers the key (aborting an older request of
 * it), and forgets it again once the reply is in unless a newer request took it over.
 * Answers undefined for an aborted request, whose caller then stops without writing.
 */
async function underKey<T>(
  key: string,
  request: (key: string) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | undefined> {
  const controller = createCancelTokenSource(key);
  const response = await request(key);
  if (response.isCanceled) return undefined;
  removeCancelTokenSource(key, controller);
  return response;
}

export const loadBanks = (): PaymentInfoThunk<Promise<void>> => async (dispatch) => {
  dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: true }));
  const response = await underKey(PaymentInfoAbortKey.loadBanks, api.getBanks);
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
    const response = await underKey(PaymentInfoAbortKey.savePaymentInfo, (key) =>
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
    const response = await underKey(PaymentInfoAbortKey.confirm, (key) =>
      api.confirmPaymentInfo(email, code, key),
    );
    if (!response) return;
    if (response.success && response.data !== undefined && response.data !== null) {
      void dispatch(changeBankAccountInfo(form));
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

/**
 * Saves the bank account with a default flag (the stored one when none is given). An
 * empty bank name means the account was removed. A quiet save (a form's switch) only
 * moves the default flag in the store; any other save reloads both accounts.
 */
export const changeBankAccountInfo =
  (
    account: BankInfoForm,
    isDefault?: boolean,
    isDeleted = false,
    quiet = false,
  ): PaymentInfoThunk<Promise<ChangeAccountResult>> =>
  async (dispatch, getState) => {
    if (!quiet) dispatch(BankAccountActions.SET_IS_LOADING({ isLoading: true }));
    const flag = isDefault ?? selectBankAccountInfo(getState())?.isDefault ?? false;
    const { accBank, accNumber, accName, accBranch } = account;
    const response = await underKey(PaymentInfoAbortKey.changeBankAccountInfo, (key) =>
      api.editBankAccountInfo({ accBank, accNumber, accName, accBranch }, flag, key),
    );
    if (!response) return 'canceled';
    if (!response.success) {
      dispatchErrorMessage(
        response.message || undefined,
        BankAccountActionType.SET_ERROR_MESSAGE,
        dispatch,
      );
      return 'failed';
    }
    dispatch(BankAccountActions.SET_IS_LOADING({ isLoading: false }));
    if (!accBank) {
      dispatch(BankAccountActions.SET_BANK_ACCOUNT_INFO({}));
    } else if (quiet) {
      const state = getState();
      const stored = selectBankAccountInfo(state);
      const wallet = selectCorvanaWalletInfo(state);
      dispatch(
        BankAccountActions.SET_BANK_ACCOUNT_INFO({
          bankAccountInfo: stored && { ...stored, isDefault: flag },
        }),
      );
      if (wallet) {
        dispatch(
          CorvanaWalletActions.SET_QM_WALLET_INFO({
            corvanaWalletInfo: { ...wallet, isDefault: false },
          }),
        );
      }
    } else {
      void dispatch(getBankAccountInfo());
    }
    if (!quiet) {
      showToast({
        status: 'success',
        description: isDeleted ? PaymentInfoTexts.bankCleared : PaymentInfoTexts.bankUpdated,
      });
    }
    return 'successful';
  };

/** As `changeBankAccountInfo`, for the e-wallet; an empty number means it was removed. */
export const changeCorvanaWalletInfo =
  (
    walletNumber: string,
    isDefault?: boolean,
    isDeleted = false,
    quiet = false,
    holder?: string,
  ): PaymentInfoThunk<Promise<ChangeAccountResult>> =>
  async (dispatch, getState) => {
    if (!quiet) dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: true }));
    const flag = isDefault ?? selectCorvanaWalletInfo(getState())?.isDefault ?? false;
    const response = await underKey(PaymentInfoAbortKey.changeCorvanaWalletInfo, (key) =>
      api.editQMWalletInfo(walletNumber, holder, flag, key),
    );
    if (!response) return 'canceled';
    if (!response.success) {
      dispatchErrorMessage(
        response.message || undefined,
        CorvanaWalletActionType.SET_ERROR_MESSAGE,
        dispatch,
      );
      return 'failed';
    }
    dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: false }));
    const state = getState();
    const storedBank = selectBankAccountInfo(state);
    if (!walletNumber) {
      dispatch(CorvanaWalletActions.SET_QM_WALLET_INFO({}));
      dispatch(BankAccountActions.SET_BANK_ACCOUNT_INFO({ bankAccountInfo: storedBank }));
    } else if (quiet) {
      const stored = selectCorvanaWalletInfo(state);
      dispatch(
        CorvanaWalletActions.SET_QM_WALLET_INFO({
          corvanaWalletInfo: stored && { ...stored, isDefault: flag },
        }),
      );
      if (storedBank) {
        dispatch(
          BankAccountActions.SET_BANK_ACCOUNT_INFO({
            bankAccountInfo: { ...storedBank, isDefault: false },
          }),
        );
      }
    } else {
      void dispatch(getQMWalletInfo());
    }
    if (!quiet) {
      showToast({
        status: 'success',
        description: isDeleted ? PaymentInfoTexts.walletCleared : PaymentInfoTexts.walletUpdated,
      });
    }
    return 'successful';
  };

/** Reloads the e-wallet; a reply without one counts as a failure and shows its message. */
export const getQMWalletInfo = (): PaymentInfoThunk<Promise<void>> => async (dispatch) => {
  dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: true }));
  const response = await underKey(PaymentInfoAbortKey.getCorvanaWalletInfo, api.getQMWalletInfo);
  if (!response) return;
  const wallet = response.data?.qmWalletInfo;
  if (!wallet) {
    dispatchErrorMessage(
      failureTextOf(response),
      CorvanaWalletActionType.SET_ERROR_MESSAGE,
      dispatch,
    );
    return;
  }
  dispatch(CorvanaWalletActions.SET_QM_WALLET_INFO({ corvanaWalletInfo: wallet }));
  dispatch(
    BankAccountActions.SET_BANK_ACCOUNT_INFO({ bankAccountInfo: response.data?.bankAccountInfo }),
  );
};

/**
 * Loads both accounts. The bank account shows its bank's display name, for which the
 * bank list is loaded once more when the stored name is not in it, and the user's name
 * when it has no holder.
 */
export const getBankAccountInfo =
  (): PaymentInfoThunk<Promise<void>> => async (dispatch, getState) => {
    // Checked before the loading flag goes up: signed out, nothing would ever lower it.
    if (!getState().authReducer.user) return;
    dispatch(BankAccountActions.SET_IS_LOADING({ isLoading: true }));
    const key = PaymentInfoAbortKey.getBankAccountInfo;
    // One key for both requests, so a newer load aborts whichever of them is running.
    const controller = createCancelTokenSource(key);
    const forgetKey = () => removeCancelTokenSource(key, controller);
    const response = await api.getBankAccountInfo(key);
    if (response.isCanceled) return;
    const data = response.data;
    if (!data) {
      forgetKey();
      dispatchErrorMessage(
        failureTextOf(response),
        BankAccountActionType.SET_ERROR_MESSAGE,
        dispatch,
      );
      dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: false }));
      return;
    }
    let account = data.bankAccountInfo;
    if (account) {
      let bank = findBank(selectBanks(getState()), account.bankName);
      if (!bank) {
        dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: true }));
        const banks = await api.getBanks(key);
        if (banks.isCanceled) return;
        const items = banks.data?.items;
        if (Array.isArray(items)) {
          dispatch(PaymentInfoActions.SET_BANKS({ banks: items, isLoading: false }));
          bank = findBank(items, account.bankName);
        } else {
          dispatch(PaymentInfoActions.SET_IS_LOADING({ isLoading: false }));
        }
      }
      account = {
        ...account,
        bankName: bank?.displayedName || account.bankName,
        holder: account.holder || getState().authReducer.user?.partnerName,
      };
    }
    forgetKey();
    dispatch(BankAccountActions.SET_BANK_ACCOUNT_INFO({ bankAccountInfo: account }));
    dispatch(CorvanaWalletActions.SET_QM_WALLET_INFO({ corvanaWalletInfo: data.qmWalletInfo }));
  };

/** Whether a wallet number may be linked: 0 when it may, else "failed" ("cancel" when aborted). */
export const checkCRVAccountIsExist =
  (walletNumber: string): PaymentInfoThunk<Promise<CheckWalletResult>> =>
  async (dispatch) => {
    dispatch(CorvanaWalletActions.SET_IS_LOADING({ isLoading: true }));
    const response = await underKey(PaymentInfoAbortKey.checkCRVAccountIsExist, (key) =>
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

interface Deletion {
  key: string;
  request: (key: string) => Promise<ApiResponse<unknown>>;
  setLoading: (isLoading: boolean) => UnknownAction;
  clear: () => UnknownAction;
  succeeded: string;
  failed: string;
}

function deleteAccount(deletion: Deletion): PaymentInfoThunk<Promise<DeleteAccountResult>> {
  return async (dispatch: Dispatch) => {
    dispatch(deletion.setLoading(true));
    const response = await underKey(deletion.key, deletion.request);
    if (!response) return 'cancel';
    dispatch(deletion.setLoading(false));
    if (response.error !== 0) {
      showToast({ status: 'error', description: deletion.failed });
      return 'failed';
    }
    // The other account keeps its default flag as stored.
    dispatch(deletion.clear());
    showToast({ status: 'success', description: deletion.succeeded });
    return 'successful';
  };
}

export const deleteBankAccount = (): PaymentInfoThunk<Promise<DeleteAccountResult>> =>
  deleteAccount({
    key: PaymentInfoAbortKey.deleteBankAccount,
    request: api.deleteBankAccount,
    setLoading: (isLoading) => BankAccountActions.SET_IS_LOADING({ isLoading }),
    clear: () => BankAccountActions.SET_BANK_ACCOUNT_INFO({}),
    succeeded: PaymentInfoTexts.bankDeleted,
    failed: PaymentInfoTexts.bankDeleteFailed,
  });

export const deleteQMWallet = (): PaymentInfoThunk<Promise<DeleteAccountResult>> =>
  deleteAccount({
    key: PaymentInfoAbortKey.deleteQMWallet,
    request: api.deleteQMWallet,
    setLoading: (isLoading) => CorvanaWalletActions.SET_IS_LOADING({ isLoading }),
    clear: () => CorvanaWalletActions.SET_QM_WALLET_INFO({}),
    succeeded: PaymentInfoTexts.walletDeleted,
    failed: PaymentInfoTexts.walletDeleteFailed,
  });

/** Aborts every receiving-account request and empties the bank list and both accounts. */
export const resetPaymentInfo = (): PaymentInfoThunk => (dispatch) => {
  cancelAll(PAYMENT_INFO_ABORT_PREFIX);
  dispatch(PaymentInfoActions.RESET());
};
