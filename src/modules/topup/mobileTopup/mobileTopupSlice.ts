import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VNPayTransaction } from '@/modules/reports';

export interface TimedError {
  message: string;
  time: number;
}

/** The transaction in progress of the top-up screen; it lives and ends with the screen. */
export interface MobileTopupState {
  isLoading: boolean;
  error?: TimedError;
  /** The order of the last creation; a MoMo check writes the checked order's id. */
  orderId?: number | string;
  /** The order being paid; every later creation sends it again. */
  reqCode?: string;
  /** The last VNPay creation answer; its `id` is the transaction the VNPay check names. */
  vnpayTransResult?: VNPayTransaction;
}

export const initialMobileTopupState: MobileTopupState = { isLoading: false };

type StateChanges = Partial<Omit<MobileTopupState, 'error'>> & { error?: TimedError };

const slice = createSlice({
  name: 'mobileTopup',
  initialState: initialMobileTopupState,
  reducers: {
    setLoading: (
      state,
      { payload }: PayloadAction<{ isLoading: boolean; errorMessage?: string }>,
    ) => {
      state.isLoading = payload.isLoading;
      state.error =
        payload.errorMessage === undefined
          ? undefined
          : { message: payload.errorMessage, time: Date.now() };
    },
    setState: (state, { payload }: PayloadAction<StateChanges>) => {
      const { error, ...rest } = payload;
      for (const [key, value] of Object.entries(rest)) {
        if (value !== undefined) (state as Record<string, unknown>)[key] = value;
      }
      state.error = error;
    },
    clearOrder: (state) => {
      state.orderId = undefined;
      state.reqCode = undefined;
    },
  },
});

export const mobileTopupActions = slice.actions;
export const mobileTopupReducer = slice.reducer;
