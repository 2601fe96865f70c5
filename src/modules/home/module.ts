import type { FeatureModule } from '@/core/modules/FeatureModule';
import { RouteName } from '@/core/navigation/RouteName';
import type { StatesOf } from '@/core/store/types';

import { resetDashboard } from './resetDashboard';
import { dashboardReducer, selectUnreadSupportRequestCount } from './dashboardSlice';

const reducers = { dashboardReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/**
 * The tabs, the dashboard and the products menu. The dashboard is emptied at logout, and
 * its count of support requests with unread replies marks the drawer's support entry.
 */
export const homeModule: FeatureModule = {
  name: 'home',
  reducers,
  loadScreens: () => import('./homeScreens').then((m) => m.HOME_SCREENS),
  logoutResets: { dashboard: resetDashboard },
  badges: {
    [RouteName.MainSupportRequests]: selectUnreadSupportRequestCount,
  },
};
