/*
 * Joins the four slice reducers of the bookings and orders with the resets run at logout, one for
 * each slice. The reducer map also feeds the type declaration, so the typed store keys follow it.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { resetBookingInfo } from './booking/simBookingReset';
import { simBookingReducer } from './booking/simBookingSlice';
import { resetBookingDetail } from './bookingDetail/bookingDetailReset';
import { bookingDetailReducer } from './bookingDetail/bookingDetailSlice';
import { resetOrderList } from './orders/orderReset';
import { orderReducer } from './orders/orderSlice';
import { resetSims } from './store/simListReset';
import { simReducer } from './store/simSlice';

/**
 * These property names are the store keys: the order thunks read `state.orderReducer`, so a rename
 * here must reach such readers.
 */
const simReducers = { simReducer, simBookingReducer, orderReducer, bookingDetailReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof simReducers> {}
}

/** The state half of `simsModule`: its store keys and logout resets. */
export const simsState: FeatureState = {
  name: 'sims',
  reducers: simReducers,
  logoutResets: {
    sims: resetSims,
    simsBooking: () => resetBookingInfo(true),
    simOrders: resetOrderList,
    simBookingDetail: resetBookingDetail,
  },
};
