import { cancel } from '@/core/cancel/cancelRegistry';
import type { RootThunk } from '@/core/store/types';

import { BookingDetailActions } from './bookingDetailSlice';

export const ASSIGN_NUMBER_ABORT_KEY = 'bookingDetail.assignNumber';

/** Ends the session's assignment: its request is aborted and the state starts afresh. */
export function resetBookingDetail(): RootThunk {
  return (dispatch) => {
    cancel(ASSIGN_NUMBER_ABORT_KEY);
    dispatch(BookingDetailActions.RESET());
  };
}
