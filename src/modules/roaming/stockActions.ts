/*
 * Two thunks that lock and book a phone number and record the outcome in the roaming slice. Each
 * raises the loading flag, sends its request under its own key and sorts the answer into stale,
 * failed or successful.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { RootThunk } from '@/core/store/types';

import { RoamingAbortKey } from './roamingAbortKeys';
import * as RoamingApi from './roamingApi';
import { RoamingActions } from './roamingSlice';
import type { StockRecord } from './roamingState';

/** Locks a number in the stock, with the booking session of its previous lock. */
export function stockLockMsisdn(
  msisdn: string,
): RootThunk<Promise<StockRecord | null | undefined>> {
  // Resolves to the record on success, null on failure and undefined for a stale answer, so
  // callers can tell the last two apart.
  return async (dispatch, getState) => {
    dispatch(RoamingActions.SET_IS_LOADING({ isLoading: true }));
    // Undefined when no session is stored for this number; the request is sent all the same.
    const ssid = getState().roamingReducer.bookingSessions[msisdn];
    const answer = await requestUnderKey(RoamingAbortKey.stockLockMsisdn, (key) =>
      RoamingApi.stockLockMsisdn(msisdn, ssid, key),
    );
    // A stale answer leaves the store as it is, the loading flag included.
    if (answer.status === 'stale') return undefined;
    if (answer.status === 'failed') {
      dispatch(RoamingActions.SET_IS_LOADING({ isLoading: false }));
      return null;
    }
    dispatch(RoamingActions.SET_LOCK_MSISDN({ isLoading: false, lockMsisdn: answer.data }));
    return answer.data;
  };
}

/** Books a number in the stock; the failure's text goes to `errorMessage` for 200 ms. */
export function bookMsisdnForRoaming(
  fields: Record<string, unknown>,
): RootThunk<Promise<ApiResponse<StockRecord> | undefined>> {
  // A failure does not reject for the caller: it resolves to the envelope, as success does, so its
  // contents must be examined. Undefined means stale.
  return async (dispatch) => {
    dispatch(RoamingActions.SET_IS_LOADING({ isLoading: true }));
    // The shallow copy keeps the caller's own object out of the API call.
    const answer = await requestUnderKey(RoamingAbortKey.bookingMsisdn, (key) =>
      RoamingApi.createBookingInfoForRoaming({ ...fields }, key),
    );
    if (answer.status === 'stale') return undefined;
    if (answer.status === 'ok') {
      dispatch(RoamingActions.SET_BOOKING({ isLoading: false, booking: answer.data }));
    } else {
      dispatchErrorMessage(
        answer.envelope.message,
        RoamingActions.SET_ERROR_MESSAGE.type,
        dispatch,
      );
    }
    return answer.envelope;
  };
}
