import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { resetBookingInfo } from './booking/simBookingReset';
import { simBookingReducer } from './booking/simBookingSlice';
import { resetBookingDetail } from './bookingDetail/bookingDetailReset';
import { bookingDetailReducer } from './bookingDetail/bookingDetailSlice';
import { resetOrderList } from './orders/orderReset';
import { orderReducer } from './orders/orderSlice';
import { resetSims } from './store/simListReset';
import { simReducer } from './store/simSlice';

const simReducers = { simReducer, simBookingReducer, orderReducer, bookingDetailReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof simReducers> {}
}

/**
 * The number store, the bookings, the collaborator's SIM orders and the booking detail.
 * Logout empties every key, but the hold session ids stay (per collaborator), so a number
 * held again after a new sign-in continues its session.
 */
export const simsModule: FeatureModule = {
  name: 'sims',
  reducers: simReducers,
  loadScreens: () => import('./simScreens').then((m) => m.SIM_SCREENS),
  logoutResets: {
    sims: resetSims,
    simsBooking: () => resetBookingInfo(true),
    simOrders: resetOrderList,
    simBookingDetail: resetBookingDetail,
  },
};
