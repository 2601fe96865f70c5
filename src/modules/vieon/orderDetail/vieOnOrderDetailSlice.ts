import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VieOnReportDetail } from '@/modules/reports';

import type { TimedError } from '../vieonRequest';

/** One VieON order of the detail screen; it lives and ends with the screen. */
export interface VieOnOrderDetailState {
  isLoading: boolean;
  isPaymentLoading: boolean;
  errorMessage?: TimedError;
  detail?: VieOnReportDetail;
}

export const initialVieOnOrderDetailState: VieOnOrderDetailState = {
  isLoading: false,
  isPaymentLoading: false,
};

type LoadingFlags = Partial<Pick<VieOnOrderDetailState, 'isLoading' | 'isPaymentLoading'>>;

const slice = createSlice({
  name: 'VieOnReducer',
  initialState: initialVieOnOrderDetailState,
  reducers: {
    /** The loading flags given; `errorMessage` replaced by the payload's, or cleared. */
    setLoading: (
      state,
      { payload }: PayloadAction<LoadingFlags & { errorMessage?: TimedError }>,
    ) => ({ ...state, ...payload, errorMessage: payload.errorMessage }),
    setState: (state, { payload }: PayloadAction<Partial<VieOnOrderDetailState>>) => ({
      ...state,
      ...payload,
    }),
  },
});

export const vieOnOrderDetailActions = slice.actions;
export const vieOnOrderDetailReducer = slice.reducer;
