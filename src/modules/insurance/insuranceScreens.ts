import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { InsuranceListScreen } from './list/InsuranceListScreen';

/** The insurance products. */
export const INSURANCE_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Insurance, component: InsuranceListScreen },
];
