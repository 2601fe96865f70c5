import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { AccountInformationScreen } from './accountInfo/AccountInformationScreen';
import { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
import { ProfileTabScreen } from './profileTab/ProfileTabScreen';

export const PROFILE_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ProfileTab, component: ProfileTabScreen },
  { route: RouteName.AccountInformation, component: AccountInformationScreen },
  { route: RouteName.DeleteAccount, component: DeleteAccountScreen },
];
