import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { ReferCustomerScreen } from './ReferCustomerScreen';

/** The customer referral form. */
export const REFERRAL_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ReferCustomer, component: ReferCustomerScreen },
];
