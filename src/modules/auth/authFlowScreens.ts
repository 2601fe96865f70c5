import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { AccountVerificationScreen } from './screens/AccountVerificationScreen';
import { EditAccountInfor } from './screens/EditAccountInfor';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { RegisterInfomation } from './screens/RegisterInformation';
import { RegisterScreen } from './screens/RegisterScreen';
import { SetPasswordScreen } from './screens/SetPasswordScreen';

/**
 * The code, password and sign-up screens, a chunk of their own that the sign-in screen
 * prefetches while it waits.
 */
export const AUTH_FLOW_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.AccountVerificationScreen, component: AccountVerificationScreen },
  { route: RouteName.ForgotPassword, component: ForgotPasswordScreen },
  { route: RouteName.Register, component: RegisterScreen },
  { route: RouteName.SetPassword, component: SetPasswordScreen },
  { route: RouteName.RegisterInformation, component: RegisterInfomation },
  { route: RouteName.EditAccountInfor, component: EditAccountInfor },
];
