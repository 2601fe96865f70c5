import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { MobileTopupScreen } from './mobileTopup/MobileTopupScreen';
import { MobileCardOrderDetailScreen } from './orderDetail/MobileCardOrderDetailScreen';

/** The mobile top-up and the detail of one top-up order. */
export const TOPUP_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.MobileTopup, component: MobileTopupScreen },
  { route: RouteName.MobileCardOrderDetail, component: MobileCardOrderDetailScreen },
];
