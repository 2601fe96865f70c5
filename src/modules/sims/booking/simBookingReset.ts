import type { RootThunk } from '@/core/store/types';

import { SimBookingActions } from './simBookingSlice';

/** Empties the slice; with `keepSessions` (logout's way) the hold session ids stay. */
export function resetBookingInfo(keepSessions = true): RootThunk {
  return (dispatch) => {
    dispatch(SimBookingActions.RESET({ keepSessions }));
  };
}
