/*
 * Pairs the home routes with their components; `homeModule` imports this list dynamically, so the
 * screens are loaded only when `loadScreens` is called.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { DashboardScreen } from './screens/DashboardScreen';
import { MainNavigator } from './screens/MainNavigator';
import { ProductsScreen } from './screens/ProductsScreen';

export const HOME_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Main, component: MainNavigator },
  { route: RouteName.Dashboard, component: DashboardScreen },
  { route: RouteName.ProductTab, component: ProductsScreen },
];
