import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { roamingReducer } from './roamingSlice';
import { installSelvoSession, resetRoamingOnLogout } from './selvoSession';

const roamingReducers = { roamingReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof roamingReducers> {}
}

/** The state half of `roamingModule`: its store keys, logout resets and listener. */
export const roamingState: FeatureState = {
  name: 'roaming',
  reducers: roamingReducers,
  logoutResets: { roaming: resetRoamingOnLogout },
  start: installSelvoSession,
};
