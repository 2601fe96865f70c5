import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { VietlottMainScreen } from './VietlottMainScreen';

/** The Vietlott referral programme. */
export const VIETLOTT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Vietlott, component: VietlottMainScreen },
];
