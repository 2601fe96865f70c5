import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { LoginScreen } from './screens/LoginScreen';

/** The sign-in screen, in the start bundle: the first screen a collaborator sees. */
export const AUTH_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Login, component: LoginScreen },
];
