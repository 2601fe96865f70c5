import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { RequestInformationActions } from './requestInformationSlice';

/**
 * Returns the detail's key to its initial state through its own actions: the loaded
 * request forgotten, no confirmation running, no error text. Logout runs it after every
 * request has been cancelled.
 */
export function resetWithdrawalDetail(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(RequestInformationActions.RESET_PAYMENT_DETAIL());
    dispatch(RequestInformationActions.SET_ERROR_MESSAGE({ errorMessage: null, isLoading: false }));
  };
}
