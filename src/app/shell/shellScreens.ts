import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { HttpDebugScreen } from './HttpDebugScreen';

/**
 * The shell's own screen, in the start bundle. "HttpDebug" is registered in every build;
 * only developer builds offer a way to it.
 */
export const SHELL_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.HttpDebug, component: HttpDebugScreen },
];
