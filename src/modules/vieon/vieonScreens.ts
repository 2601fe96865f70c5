import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { VieonListScreen } from './list/VieonListScreen';

/** The VieON package list, detail, subscriber number, filter, terms, payment and order. */
export const VIEON_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.VieonListScreen, component: VieonListScreen },
];
