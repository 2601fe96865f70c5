import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { resetBookingInfo } from './booking/simBookingActions';
import { simBookingReducer } from './booking/simBookingSlice';
import { resetSims } from './store/simListActions';
import { simReducer } from './store/simSlice';

const simReducers = { simReducer, simBookingReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof simReducers> {}
}

/**
 * The number store and the bookings. Logout empties both keys, but the hold session ids
 * stay (per collaborator), so a number held again after a new sign-in continues its session.
 */
export const simsModule: FeatureModule = {
  name: 'sims',
  reducers: simReducers,
  loadScreens: () => import('./simScreens').then((m) => m.SIM_SCREENS),
  logoutResets: {
    sims: resetSims,
    simsBooking: () => resetBookingInfo(true),
  },
};
