import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/http/ApiResponse';
import type { RootState } from '@/core/store/types';

import * as api from '../api';
import type { BankAccount, QMWalletInfo } from '../models';
import { type BankInfoForm, PaymentInfoAbortKey, PaymentInfoTexts } from './paymentInfoModels';
import {
  BankAccountActions,
  BankAccountActionType,
  CorvanaWalletActions,
  CorvanaWalletActionType,
  selectBankAccountInfo,
  selectCorvanaWalletInfo,
} from './paymentInfoSlices';

/** The two accounts a withdrawal can be paid to. */
export type ReceivingAccountKind = 'bank' | 'wallet';

/** What a save of each kind sends. */
export interface ReceivingAccountDetails {
  bank: BankInfoForm;
  wallet: { walletNumber: string; holder?: string };
}

type Record = BankAccount | QMWalletInfo;

/** Everything the load, save and deletion of one kind differ in. */
export interface ReceivingAccountRules<K extends ReceivingAccountKind = ReceivingAccountKind> {
  other: ReceivingAccountKind;
  setLoading: (isLoading: boolean) => UnknownAction;
  /** The action type `dispatchErrorMessage` shows this kind's failures with. */
  errorType: string;
  setRecord: (record: Record | undefined) => UnknownAction;
  select: (state: RootState) => Record | undefined;
  /** The record of this kind in the answer of a load. */
  recordOf: (accounts: api.PaymentAccounts) => Record | undefined;
  load: { key: string; request: (key: string) => Promise<ApiResponse<api.PaymentAccounts>> };
  /** Only the bank account's load shows its bank's display name. */
  namesBank: boolean;
  save: {
    key: string;
    request: (
      details: ReceivingAccountDetails[K],
      isDefault: boolean,
      key: string,
    ) => Promise<ApiResponse<unknown>>;
    /** A save without bank name or number removes the account. */
    removes: (details: ReceivingAccountDetails[K]) => boolean;
    updated: string;
    cleared: string;
  };
  remove: { key: string; request: (key: string) => Promise<ApiResponse<unknown>> };
  deleted: string;
  deleteFailed: string;
}

export const receivingAccountRules: { [K in ReceivingAccountKind]: ReceivingAccountRules<K> } = {
  bank: {
    other: 'wallet',
    setLoading: (isLoading) => BankAccountActions.SET_IS_LOADING({ isLoading }),
    errorType: BankAccountActionType.SET_ERROR_MESSAGE,
    setRecord: (record) =>
      BankAccountActions.SET_BANK_ACCOUNT_INFO({ bankAccountInfo: record as BankAccount }),
    select: selectBankAccountInfo,
    recordOf: (accounts) => accounts.bankAccountInfo,
    load: { key: PaymentInfoAbortKey.getBankAccountInfo, request: api.getBankAccountInfo },
    namesBank: true,
    save: {
      key: PaymentInfoAbortKey.changeBankAccountInfo,
      request: ({ accBank, accNumber, accName, accBranch }, isDefault, key) =>
        api.editBankAccountInfo({ accBank, accNumber, accName, accBranch }, isDefault, key),
      removes: ({ accBank }) => !accBank,
      updated: PaymentInfoTexts.bankUpdated,
      cleared: PaymentInfoTexts.bankCleared,
    },
    remove: { key: PaymentInfoAbortKey.deleteBankAccount, request: api.deleteBankAccount },
    deleted: PaymentInfoTexts.bankDeleted,
    deleteFailed: PaymentInfoTexts.bankDeleteFailed,
  },
  wallet: {
    other: 'bank',
    setLoading: (isLoading) => CorvanaWalletActions.SET_IS_LOADING({ isLoading }),
    errorType: CorvanaWalletActionType.SET_ERROR_MESSAGE,
    setRecord: (record) =>
      CorvanaWalletActions.SET_QM_WALLET_INFO({ corvanaWalletInfo: record as QMWalletInfo }),
    select: selectCorvanaWalletInfo,
    recordOf: (accounts) => accounts.qmWalletInfo,
    // Answers no data at all while no e-wallet is linked: the reload then fails.
    load: { key: PaymentInfoAbortKey.getCorvanaWalletInfo, request: api.getQMWalletInfo },
    namesBank: false,
    save: {
      key: PaymentInfoAbortKey.changeCorvanaWalletInfo,
      request: ({ walletNumber, holder }, isDefault, key) =>
        api.editQMWalletInfo(walletNumber, holder, isDefault, key),
      removes: ({ walletNumber }) => !walletNumber,
      updated: PaymentInfoTexts.walletUpdated,
      cleared: PaymentInfoTexts.walletCleared,
    },
    remove: { key: PaymentInfoAbortKey.deleteQMWallet, request: api.deleteQMWallet },
    deleted: PaymentInfoTexts.walletDeleted,
    deleteFailed: PaymentInfoTexts.walletDeleteFailed,
  },
};
