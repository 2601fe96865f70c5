import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { SimInfoModal } from './screens/infoModal/SimInfoModal';
import { SimStoreScreen } from './screens/simStore/SimStoreScreen';
import { SimsTabNavigator } from './screens/SimsTabNavigator';

/**
 * The SIM tabs with the number store, and the number sheet; the booking lookup, the order list, the booking detail
 * and the transaction-point picker show the placeholder until built.
 */
export const SIM_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.SimTab, component: SimsTabNavigator },
  { route: RouteName.SimStore, component: SimStoreScreen },
  { route: RouteName.SimInfoModal, component: SimInfoModal },
];
