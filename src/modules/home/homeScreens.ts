import { registerDrawerBadge } from '@/core/drawer/drawerBadges';
import { RouteName } from '@/core/navigation/RouteName';
import { registerScreens, type ScreenRegistration } from '@/core/root/screenRegistry';
import { registerLogoutReset } from '@/core/store/logoutResets';

import { resetDashboard } from './actions';
import { type DashboardRootState, selectUnreadSupportRequestCount } from './dashboardSlice';
import { DashboardScreen } from './screens/DashboardScreen';
import { MainNavigator } from './screens/MainNavigator';
import { ProductsScreen } from './screens/ProductsScreen';

export const HOME_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Main, component: MainNavigator },
  { route: RouteName.Dashboard, component: DashboardScreen },
  { route: RouteName.ProductTab, component: ProductsScreen },
];

/**
 * Adds the tabs, the dashboard and the products menu; the dashboard is emptied at logout
 * and its count of unread support replies marks the drawer's support entry.
 */
export function registerHomeScreens(): void {
  registerScreens(HOME_SCREENS);
  registerLogoutReset('dashboard', resetDashboard);
  registerDrawerBadge(RouteName.MainSupportRequests, (state) =>
    selectUnreadSupportRequestCount(state as DashboardRootState),
  );
}
