import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { AccountVerificationScreen } from './screens/AccountVerificationScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { EditAccountInfor } from './screens/EditAccountInfor';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterInfomation } from './screens/RegisterInformation';
import { RegisterScreen } from './screens/RegisterScreen';
import { SetPasswordScreen } from './screens/SetPasswordScreen';

export const AUTH_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.Login, component: LoginScreen },
  { route: RouteName.AccountVerificationScreen, component: AccountVerificationScreen },
  { route: RouteName.ForgotPassword, component: ForgotPasswordScreen },
  { route: RouteName.Register, component: RegisterScreen },
  { route: RouteName.SetPassword, component: SetPasswordScreen },
  { route: RouteName.RegisterInformation, component: RegisterInfomation },
  { route: RouteName.EditAccountInfor, component: EditAccountInfor },
];
