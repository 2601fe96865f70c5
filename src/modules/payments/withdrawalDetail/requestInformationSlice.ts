import { createAction, createReducer } from '@reduxjs/toolkit';

import type { WithdrawalRequestDetail } from '../models';
import { applyCarriedFields } from '@/core/store/carriedFields';

export interface RequestInformationState {
  /** A receipt confirmation is running. */
  isLoading: boolean;
  /** The last failure's text, cleared again 200 ms after it is set. */
  errorMessage: string | null;
  /** The detail loaded last, whichever screen of the route asked for it. */
  paymentDetail: WithdrawalRequestDetail | null;
  /** The last load brought no request: the screen offers to load it again. */
  loadFailed: boolean;
}

export const initialRequestInformationState: RequestInformationState = {
  isLoading: false,
  errorMessage: null,
  paymentDetail: null,
  loadFailed: false,
};

/**
 * The detail's actions. `SET_CONFIRM_PAYMENT` keeps the type text it has always been
 * sent with ("requestInfor/SET_BANK_INFO").
 */
export const RequestInformationActions = {
  SET_IS_LOADING: createAction<{ isLoading: boolean }>('requestInfor/SET_IS_LOADING'),
  SET_ERROR_MESSAGE: createAction<{ errorMessage: string | null; isLoading?: boolean }>(
    'requestInfor/SET_ERROR_MESSAGE',
  ),
  SET_CONFIRM_PAYMENT: createAction<{ isLoading?: boolean }>('requestInfor/SET_BANK_INFO'),
  SET_PAYMENT_DETAIL: createAction<{ paymentDetail?: WithdrawalRequestDetail }>(
    'requestInfor/SET_PAYMENT_DETAIL',
  ),
  RESET_PAYMENT_DETAIL: createAction('requestInfor/RESET_PAYMENT_DETAIL'),
  SET_LOAD_FAILED: createAction<{ loadFailed: boolean }>('requestInfor/SET_LOAD_FAILED'),
};

export const requestInformationReducer = createReducer(
  initialRequestInformationState,
  (builder) => {
    builder
      .addCase(RequestInformationActions.SET_IS_LOADING, (state, { payload }) =>
        applyCarriedFields(state, payload),
      )
      .addCase(RequestInformationActions.SET_ERROR_MESSAGE, (state, { payload }) =>
        applyCarriedFields(state, payload),
      )
      .addCase(RequestInformationActions.SET_CONFIRM_PAYMENT, (state, { payload }) =>
        applyCarriedFields(state, payload),
      )
      .addCase(RequestInformationActions.SET_PAYMENT_DETAIL, (state, { payload }) => {
        applyCarriedFields(state, payload);
        state.loadFailed = false;
      })
      .addCase(RequestInformationActions.SET_LOAD_FAILED, (state, { payload }) => {
        state.loadFailed = payload.loadFailed;
      })
      .addCase(RequestInformationActions.RESET_PAYMENT_DETAIL, (state) => {
        state.paymentDetail = null;
        state.loadFailed = false;
      });
  },
);
