import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { RoamingActions, roamingReducer } from './roamingSlice';

const roamingReducers = { roamingReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof roamingReducers> {}
}

/**
 * The activation of a booked number. Its screens come with the activation steps; until
 * then its routes show the placeholder. Logout empties it: the customer form and the
 * hours of one collaborator's region are not the next one's.
 */
export const roamingModule: FeatureModule = {
  name: 'roaming',
  reducers: roamingReducers,
  logoutResets: { roaming: RoamingActions.RESET_ON_LOGOUT },
};
