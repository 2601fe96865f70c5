import type { ApiResponse } from '@/core/http/ApiResponse';
import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { reloadUserInfo } from '@/core/session';
import type { RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { updateNotificationSetting } from '@/modules/notifications';

import * as PaymentApi from '../api';
import { RequestInformationActions } from './requestInformationSlice';

export const PAYMENT_DETAIL_ABORT_KEY = 'requestInfor.getPaymentDetail';
/** The detail's own confirmation key, apart from the list's and the account tab's. */
export const PAYMENT_CONFIRM_ABORT_KEY = 'requestInfor.paymentConfirm';

export const REQUEST_NOT_FOUND_TEXT = 'Không tìm thấy thông tin yêu cầu thanh toán';

type Thunk<R> = RootThunk<R>;

const SET_ERROR_MESSAGE = RequestInformationActions.SET_ERROR_MESSAGE.type;

/** A request id as the routes carry it (a number, or its decimal text) as a number. */
export function requestIdNumber(id: number | string): number {
  return typeof id === 'number' ? id : Number.parseInt(id, 10);
}

/** Loads a request with its payout; a newer load aborts this one. */
export function getPaymentDetail(id: number | string): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(RequestInformationActions.SET_LOAD_FAILED({ loadFailed: false }));
    const outcome = await requestUnderKey(PAYMENT_DETAIL_ABORT_KEY, (key) =>
      PaymentApi.getPaymentRequestDetail(id, key),
    );
    if (outcome.status === 'stale') return;
    const answer = outcome.envelope;
    if (!answer.data?.reqPayment) {
      // A failed request explains itself; an answer without the request does not.
      const text = answer.data === undefined ? answer.message : REQUEST_NOT_FOUND_TEXT;
      dispatchErrorMessage(text, SET_ERROR_MESSAGE, dispatch);
      // Without a request the screen would spin for good: it offers to load it again.
      dispatch(RequestInformationActions.SET_LOAD_FAILED({ loadFailed: true }));
      return;
    }
    dispatch(RequestInformationActions.SET_PAYMENT_DETAIL({ paymentDetail: answer.data }));
  };
}

/**
 * Confirms that the payout of the request arrived, then reloads the detail and the user
 * record (the balance). The envelope on success; null on a failure or an abort; nothing
 * when nobody is signed in.
 */
export function confirm(id: number | string): Thunk<Promise<ApiResponse | null | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    dispatch(RequestInformationActions.SET_IS_LOADING({ isLoading: true }));
    const outcome = await requestUnderKey(PAYMENT_CONFIRM_ABORT_KEY, (key) =>
      PaymentApi.confirmPayment(user.userName, requestIdNumber(id), key),
    );
    if (outcome.status === 'stale') {
      // The slice outlives the session: a confirmation dropped at logout must not leave
      // the next collaborator's button spinning. A newer confirmation keeps its own flag.
      if (!isRequestUnderKey(PAYMENT_CONFIRM_ABORT_KEY)) {
        dispatch(RequestInformationActions.SET_CONFIRM_PAYMENT({ isLoading: false }));
      }
      return null;
    }
    const answer = outcome.envelope;
    if (!answer.success) {
      dispatchErrorMessage(answer.message, SET_ERROR_MESSAGE, dispatch);
      return null;
    }
    dispatch(RequestInformationActions.SET_CONFIRM_PAYMENT({ isLoading: false }));
    void dispatch(getPaymentDetail(id));
    void dispatch(reloadUserInfo());
    return answer;
  };
}

/** Forgets the loaded detail. */
export function resetPaymentDetail() {
  return RequestInformationActions.RESET_PAYMENT_DETAIL();
}

/** Switches on the push messages about withdrawal requests for the signed-in collaborator. */
export function updateNotifyReqPayment(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().authReducer.user) return;
    await dispatch(updateNotificationSetting({ notifyReqPayment: 1 }));
  };
}
