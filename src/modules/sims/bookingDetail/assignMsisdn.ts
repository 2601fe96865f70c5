import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { showToast } from '@/components/toast/toastService';
import { requestUnderKey, isRequestUnderKey } from '@/core/async/requestUnderKey';
import type { RootThunk } from '@/core/store/types';

import * as SimApi from '../api';
import { getListBooking } from '../booking/simBookingActions';
import { ISimScreenType } from '../models';
import { getOrderDetail, refreshListOrder } from '../orders/orderActions';
import { OrderActions } from '../orders/orderSlice';
import { ASSIGN_NUMBER_ABORT_KEY } from './bookingDetailReset';
import { BookingDetailActions } from './bookingDetailSlice';

export const UNASSIGNED_TEXT = 'Huỷ gán số khỏi shopCode thành công!';

/**
 * Assigns a booking to a shop code, or unassigns it with the empty code, then reloads
 * the list it was started from: the order detail, the order list or the lookup. The
 * reply's data; null after a failure (its text goes to the order list's state for
 * `list`, else to this state); undefined when aborted.
 */
export function assignMsisdn(
  msisdn: string,
  bookingCode: string,
  shopCode: string,
  screenType: number,
): RootThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(BookingDetailActions.SET_ASSIGN_NUMBER_LOADING({ assignLoading: true }));
    const outcome = await requestUnderKey(ASSIGN_NUMBER_ABORT_KEY, (key) =>
      SimApi.assignNumber(msisdn, bookingCode, shopCode, key),
    );
    if (outcome.status === 'stale') {
      // Cancelled with no newer assignment under way (a logout, a cancel): the flag ends.
      if (!isRequestUnderKey(ASSIGN_NUMBER_ABORT_KEY)) {
        dispatch(BookingDetailActions.SET_ASSIGN_NUMBER_LOADING({ assignLoading: false }));
      }
      return undefined;
    }
    if (outcome.status === 'failed') {
      const message = outcome.envelope.message || undefined;
      if (screenType === ISimScreenType.list) {
        dispatchErrorMessage(message, OrderActions.SET_ERROR_MESSAGE.type, dispatch);
        dispatch(BookingDetailActions.SET_ASSIGN_NUMBER_LOADING({ assignLoading: false }));
      } else {
        dispatchErrorMessage(message, BookingDetailActions.SET_ERROR_MESSAGE.type, dispatch, {
          assignLoading: false,
        });
      }
      return null;
    }
    dispatch(BookingDetailActions.SET_ASSIGN_NUMBER_LOADING({ assignLoading: false }));
    const lookup = { bookingCode, msisdn: '' };
    if (screenType === ISimScreenType.detail) void dispatch(getOrderDetail(lookup));
    else if (screenType === ISimScreenType.list) void dispatch(refreshListOrder());
    else void dispatch(getListBooking(lookup));
    if (shopCode === '') showToast({ status: 'success', description: UNASSIGNED_TEXT });
    return outcome.data;
  };
}
