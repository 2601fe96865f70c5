/*
 * Connects the dashboard's reducer, logout reset and unread count to the app through one
 * `FeatureState` object.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import { RouteName } from '@/core/navigation/RouteName';
import type { StatesOf } from '@/core/store/types';

import { resetDashboard } from './resetDashboard';
import { dashboardReducer, selectUnreadSupportRequestCount } from './dashboardSlice';

/**
 * The key is also the store key that the selectors read, so renaming it means changing them too.
 */
const reducers = { dashboardReducer };

declare module '@/core/store/types' {
  // Derives the store's types from `reducers`, so a reducer added there is typed without a second
  // edit.
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/** The state half of `homeModule`: its store keys, logout resets and drawer count. */
export const homeState: FeatureState = {
  name: 'home',
  reducers,
  logoutResets: { dashboard: resetDashboard },
  badges: {
    [RouteName.MainSupportRequests]: selectUnreadSupportRequestCount,
  },
};
