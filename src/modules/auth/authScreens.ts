import { RouteName } from '@/core/navigation/RouteName';
import { registerScreens, type ScreenRegistration } from '@/core/root/screenRegistry';

import { AccountVerificationScreen } from './screens/AccountVerificationScreen';
import { LoginScreen } from './screens/LoginScreen';

export const AUTH_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Login, component: LoginScreen },
  { route: RouteName.AccountVerificationScreen, component: AccountVerificationScreen },
];

/** Adds the sign-in and code-verification screens to the root navigator. */
export function registerAuthScreens(): void {
  registerScreens(AUTH_SCREENS);
}
