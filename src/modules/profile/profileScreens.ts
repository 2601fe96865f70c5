/*
 * Lists the profile feature's screens by route, in a table that module.ts fetches through a
 * dynamic import. The screens are imported statically here, so loading the table loads them all
 * together.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { AccountInformationScreen } from './accountInfo/AccountInformationScreen';
import { CaptureAvatarScreen } from './captureAvatar/CaptureAvatarScreen';
import { AvatarCroppingScreen } from './cropping/AvatarCroppingScreen';
import { IdCardCroppingScreen } from './cropping/IdCardCroppingScreen';
import { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
import { EditProfileScreen } from './editProfile/EditProfileScreen';
import { ProfileTabScreen } from './profileTab/ProfileTabScreen';

/**
 * loadScreens in module.ts reads this export by name, so a rename has to be made in both places.
 * The IdCardCropper entry is where useIdPhotoSheet leads after a library photo is picked.
 */
export const PROFILE_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ProfileTab, component: ProfileTabScreen },
  { route: RouteName.AccountInformation, component: AccountInformationScreen },
  { route: RouteName.DeleteAccount, component: DeleteAccountScreen },
  { route: RouteName.EditProfile, component: EditProfileScreen },
  { route: RouteName.CaptureAvatar, component: CaptureAvatarScreen },
  { route: RouteName.AvatarCropper, component: AvatarCroppingScreen },
  { route: RouteName.IdCardCropper, component: IdCardCroppingScreen },
];
