import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MobileCardOrder } from '@/modules/reports';

import type { TimedError } from '../mobileTopup/mobileTopupSlice';

/** One top-up order of the detail screen; it lives and ends with the screen. */
export interface MobileCardOrderDetailState {
  isLoading: boolean;
  isCreatingTransaction: boolean;
  detail?: MobileCardOrder;
  error?: TimedError;
}

export const initialOrderDetailState: MobileCardOrderDetailState = {
  isLoading: false,
  isCreatingTransaction: false,
};

type StateChanges = Partial<Omit<MobileCardOrderDetailState, 'error'>> & { error?: TimedError };

const slice = createSlice({
  name: 'mobileCardOrderDetail',
  initialState: initialOrderDetailState,
  reducers: {
    /** Every field given replaces the stored one; `error` is always replaced. */
    setState: (state, { payload }: PayloadAction<StateChanges>) => {
      const { error, ...rest } = payload;
      return {
        ...state,
        ...Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined)),
        error,
      };
    },
  },
});

export const orderDetailActions = slice.actions;
export const mobileCardOrderDetailReducer = slice.reducer;
