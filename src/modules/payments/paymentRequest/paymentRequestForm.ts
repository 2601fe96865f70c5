import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConstants } from '@/core/config/AppConstants';

import { PaymentAccountType } from '../models';
import { type AmountChange } from './amountInput';
import { type DefaultPaymentAccount } from './paymentRequestActions';

/** What the form holds while the collaborator fills it in. */
export interface PaymentRequestFormState {
  /** The payout method; none until the default has been chosen. */
  method?: PaymentAccountType;
  /** The amount as the field shows it, grouped by three digits. */
  amountText: string;
  topUpValue?: number;
  /** The one inline error, under the amount or the top-up value; "" when valid. */
  errorText: string;
  submitDisabled: boolean;
}

export const initialPaymentRequestForm: PaymentRequestFormState = {
  amountText: '',
  errorText: '',
  submitDisabled: true,
};

const formSlice = createSlice({
  name: 'paymentRequestForm',
  initialState: initialPaymentRequestForm,
  reducers: {
    amountChanged(state, { payload }: PayloadAction<AmountChange>) {
      state.amountText = payload.text;
      state.submitDisabled = payload.disablesSubmit;
      if (payload.clearsError) state.errorText = '';
    },
    /** The default choice replaces whatever method was shown. */
    defaultChosen(state, { payload }: PayloadAction<PaymentAccountType>) {
      state.method = payload;
    },
    methodPicked(state, { payload }: PayloadAction<PaymentAccountType>) {
      const amountFieldShown = state.method !== PaymentAccountType.mainAccount;
      state.method = payload;
      if (payload === PaymentAccountType.mainAccount) {
        state.errorText = '';
        state.submitDisabled = false;
      } else if (!amountFieldShown) {
        // The amount field appears again, empty.
        state.amountText = '';
        state.errorText = '';
        state.submitDisabled = true;
      }
    },
    topUpPicked(state, { payload }: PayloadAction<number>) {
      state.topUpValue = payload;
      state.submitDisabled = false;
      state.errorText = '';
    },
    errorShown(state, { payload }: PayloadAction<string>) {
      state.errorText = payload;
    },
  },
});

export const paymentRequestFormReducer = formSlice.reducer;
export const PaymentRequestFormActions = formSlice.actions;

/**
 * The method the form shows for the default lookup's answer, or none to keep the
 * current one (a cancelled lookup, or no balance known). A balance too small for the
 * bank or the e-wallet, and the e-wallet while it is switched off, give the main account.
 */
export function methodForDefault(
  answer: DefaultPaymentAccount,
  balance: number | undefined,
  enablesCorvanaMoney: boolean,
): PaymentAccountType | undefined {
  if (answer === 'canceled' || balance === undefined || balance === null) return undefined;
  if (balance < AppConstants.MIN_WITHDRAW_TO_BANK) return PaymentAccountType.mainAccount;
  if (answer === PaymentAccountType.corvanaMoney && !enablesCorvanaMoney) {
    return PaymentAccountType.mainAccount;
  }
  return answer;
}
