import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { applyCarriedFields } from '@/core/store/carriedFields';

/** Outcome of the last submission when the new request is neither pending nor completed. */
export type ReqPaymentStatus = 'processing' | 'failed';

export interface PaymentRequestState {
  /** A submission is running. */
  isLoading: boolean;
  /** Text of a failed submission, cleared again 200 ms after it is set. */
  errorMessage: string | null;
  reqPaymentStatus?: ReqPaymentStatus;
}

export const initialPaymentRequestState: PaymentRequestState = {
  isLoading: false,
  errorMessage: null,
};

const paymentRequestSlice = createSlice({
  name: 'paymentRequest',
  initialState: initialPaymentRequestState,
  reducers: {
    SET_IS_LOADING: (state, { payload }: PayloadAction<{ isLoading: boolean }>) =>
      applyCarriedFields(state, payload),
    SET_ERROR_MESSAGE: (
      state,
      {
        payload,
      }: PayloadAction<{
        errorMessage: string | null;
        isLoading?: boolean;
        reqPaymentStatus?: ReqPaymentStatus;
      }>,
    ) => applyCarriedFields(state, payload),
    SET_REQ_PAYMENT_STATUS: (
      state,
      { payload }: PayloadAction<{ reqPaymentStatus?: ReqPaymentStatus }>,
    ) => {
      state.reqPaymentStatus = payload.reqPaymentStatus;
    },
    RESET: () => initialPaymentRequestState,
  },
});

export const PaymentRequestActions = paymentRequestSlice.actions;
export const paymentRequestReducer = paymentRequestSlice.reducer;

/** Forgets the outcome of the last submission; the form and the detail run it when left. */
export const resetReqPayment = () => PaymentRequestActions.RESET();
