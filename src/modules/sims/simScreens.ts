import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { SimInfoModal } from './screens/infoModal/SimInfoModal';
import { SimsTabNavigator } from './screens/SimsTabNavigator';

/**
 * The SIM tabs and the number sheet; the booking lookup, the order list, the booking detail
 * and the transaction-point picker show the placeholder until built.
 */
export const SIM_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.SimTab, component: SimsTabNavigator },
  { route: RouteName.SimInfoModal, component: SimInfoModal },
];
