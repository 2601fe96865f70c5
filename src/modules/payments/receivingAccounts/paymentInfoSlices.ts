import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '@/core/models/list';
import type { RootState } from '@/core/store/types';

import type { Bank, BankAccount, QMWalletInfo } from '../models';
import { applyCarriedFields } from '@/core/store/carriedFields';

export interface PaymentInfoState {
  /** The bank list is loading. */
  isLoading: boolean;
  /** Last failure of the bank list or of the e-mail code; lives 200 ms. */
  errorMessage: string | null;
  /** An e-mail code is being requested or confirmed. */
  isProcessing: boolean;
  banks: Bank[];
}

export interface CorvanaWalletState {
  isLoading: boolean;
  errorMessage?: string | null;
  /** The linked e-wallet; absent when none is linked. */
  corvanaWalletInfo?: QMWalletInfo;
}

export interface BankAccountState {
  isLoading: boolean;
  errorMessage?: string | null;
  /** The linked bank account; absent when none is linked. */
  bankAccountInfo?: BankAccount;
}

export interface ChangeCRVWalletInfoState {
  isLoading: boolean;
  errorMessage: string | null;
  dataState: DataState;
}

export const initialPaymentInfoState: PaymentInfoState = {
  isLoading: false,
  errorMessage: null,
  isProcessing: false,
  banks: [],
};
export const initialCorvanaWalletState: CorvanaWalletState = { isLoading: false };
export const initialBankAccountState: BankAccountState = { isLoading: false };
export const initialChangeCRVWalletInfoState: ChangeCRVWalletInfoState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
};

interface AccountSliceState {
  isLoading: boolean;
  errorMessage?: string | null;
}

interface ErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean;
}

const paymentInfoSlice = createSlice({
  name: 'paymentInfo',
  initialState: initialPaymentInfoState,
  reducers: {
    SET_IS_LOADING: (state, { payload }: PayloadAction<{ isLoading: boolean }>) =>
      applyCarriedFields(state, payload),
    SET_ERROR_MESSAGE: (
      state,
      { payload }: PayloadAction<ErrorPayload & { isProcessing?: boolean }>,
    ) => applyCarriedFields(state, payload),
    RESET: () => initialPaymentInfoState,
    SET_IS_PROCESSING: (state, { payload }: PayloadAction<{ isProcessing: boolean }>) => {
      // Immer keeps the same state object when the value does not change.
      state.isProcessing = payload.isProcessing;
    },
    SET_BANKS: (state, { payload }: PayloadAction<{ banks: Bank[]; isLoading?: boolean }>) =>
      applyCarriedFields(state, payload),
  },
});

/** Empties the bank list and both accounts together (logout). */
const resetAll = paymentInfoSlice.actions.RESET;

/**
 * The slice of one receiving account: its loading flag, its failure text and the
 * linked record under `field` (absent when none is linked). The bank account and the
 * e-wallet are two of them.
 */
function createReceivingAccountSlice<Field extends string, Info>(name: string, field: Field) {
  type State = AccountSliceState & { [K in Field]?: Info };
  const initialState = { isLoading: false } as State;
  // The cases are written over the shared fields; the record is reached by its field name.
  const own = (state: unknown) => state as AccountSliceState;
  const record = (state: unknown) => state as Record<string, unknown>;
  return createSlice({
    name,
    initialState,
    reducers: {
      SET_IS_LOADING: (state, { payload }: PayloadAction<{ isLoading: boolean }>) =>
        applyCarriedFields(own(state), payload),
      SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<ErrorPayload>) =>
        applyCarriedFields(own(state), payload),
      SET_PAYMENT_INFO: (
        state,
        { payload }: PayloadAction<{ [K in Field]?: Info } | undefined>,
      ) => {
        record(state)[field] = payload?.[field];
        own(state).isLoading = false;
      },
      RESET: () => initialState,
    },
    extraReducers: (builder) => {
      builder.addCase(resetAll, () => initialState);
    },
  });
}

const corvanaWalletSlice = createReceivingAccountSlice<'corvanaWalletInfo', QMWalletInfo>(
  'corvanaWalletInfo',
  'corvanaWalletInfo',
);
const bankAccountSlice = createReceivingAccountSlice<'bankAccountInfo', BankAccount>(
  'bankAccountInfo',
  'bankAccountInfo',
);

/** Kept for the SMS-code sheet, which reads it; nothing in the app changes it yet. */
const changeCRVWalletInfoSlice = createSlice({
  name: 'changeQMWalletInfo',
  initialState: initialChangeCRVWalletInfoState,
  reducers: {
    SET_IS_LOADING: (state, { payload }: PayloadAction<{ isLoading: boolean }>) =>
      applyCarriedFields(state, payload),
    SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<ErrorPayload>) =>
      applyCarriedFields(state, payload),
    RESET: () => initialChangeCRVWalletInfoState,
  },
});

export const PaymentInfoActions = paymentInfoSlice.actions;
export const CorvanaWalletActions = {
  SET_IS_LOADING: corvanaWalletSlice.actions.SET_IS_LOADING,
  SET_ERROR_MESSAGE: corvanaWalletSlice.actions.SET_ERROR_MESSAGE,
  SET_QM_WALLET_INFO: corvanaWalletSlice.actions.SET_PAYMENT_INFO,
  RESET: corvanaWalletSlice.actions.RESET,
};
export const BankAccountActions = {
  SET_IS_LOADING: bankAccountSlice.actions.SET_IS_LOADING,
  SET_ERROR_MESSAGE: bankAccountSlice.actions.SET_ERROR_MESSAGE,
  SET_BANK_ACCOUNT_INFO: bankAccountSlice.actions.SET_PAYMENT_INFO,
  RESET: bankAccountSlice.actions.RESET,
};
export const ChangeCRVWalletInfoActions = changeCRVWalletInfoSlice.actions;

type TypeTable<T> = { readonly [K in keyof T]: string };
const typesOf = <T extends Record<string, { type: string }>>(actions: T): TypeTable<T> =>
  Object.fromEntries(Object.entries(actions).map(([member, { type }]) => [member, type])) as {
    [K in keyof T]: string;
  };

/** Action-type strings by member, as `dispatchErrorMessage` takes them. */
export const PaymentInfoActionType = typesOf(PaymentInfoActions);
export const CorvanaWalletActionType = typesOf(CorvanaWalletActions);
export const BankAccountActionType = typesOf(BankAccountActions);
export const ChangeCRVWalletInfoActionType = typesOf(ChangeCRVWalletInfoActions);

export const paymentInfoReducer = paymentInfoSlice.reducer;
export const corvanaWalletReducer = corvanaWalletSlice.reducer;
export const bankAccountReducer = bankAccountSlice.reducer;
export const changeCRVWalletInfoReducer = changeCRVWalletInfoSlice.reducer;

export const selectPaymentInfo = (state: RootState) => state.paymentInfoReducer;
export const selectBanks = (state: RootState) => state.paymentInfoReducer.banks;
export const selectCorvanaWalletState = (state: RootState) => state.corvanaWalletReducer;
export const selectCorvanaWalletInfo = (state: RootState) =>
  state.corvanaWalletReducer.corvanaWalletInfo;
export const selectBankAccountState = (state: RootState) => state.bankAccountReducer;
export const selectBankAccountInfo = (state: RootState) => state.bankAccountReducer.bankAccountInfo;
export const selectChangeCRVWalletInfo = (state: RootState) => state.changeCRVWalletInfoReducer;
