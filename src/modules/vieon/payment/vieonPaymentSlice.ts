import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VieOnTransaction } from '../api';
import type { TimedError } from '../vieonRequest';

/** The payment of one VieON package; it lives and ends with the screen. */
export interface VieOnDetailState {
  isPaymentLoading: boolean;
  errorMessage?: TimedError;
  /** The last transaction started here. */
  vnpayTrans?: VieOnTransaction;
}

export const initialVieOnDetailState: VieOnDetailState = { isPaymentLoading: false };

const slice = createSlice({
  name: 'VieOnReducer',
  initialState: initialVieOnDetailState,
  reducers: {
    /** The loading flags given; `errorMessage` replaced by the payload's, or cleared. */
    setLoading: (
      state,
      { payload }: PayloadAction<{ isPaymentLoading: boolean; errorMessage?: TimedError }>,
    ) => ({ ...state, ...payload, errorMessage: payload.errorMessage }),
    setState: (state, { payload }: PayloadAction<Partial<VieOnDetailState>>) => ({
      ...state,
      ...payload,
    }),
  },
});

export const vieOnDetailActions = slice.actions;
export const vieOnDetailReducer = slice.reducer;
