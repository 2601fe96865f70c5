import type { ImageSourcePropType } from 'react-native';

import { AppImages } from './AppImages';

/**
 * The pictures drawn in their own colours on a background disc or square of their own
 * (a grey glyph on a white disc, an illustration, a background): a tint paints every opaque pixel, so it would turn
 * them into a blank shape. Kept true to the files by a test over their pixels.
 */
export const SELF_COLOURED_IMAGE_KEYS = [
  'addPaymentRequestImg',
  'avtCameraIcon',
  'badgeNotify',
  'bankIcon',
  'bankInfoImg',
  'bankWalletIcon',
  'completedCourse',
  'corvanaWalletIcon',
  'corvanaWalletLogo',
  'courseBanner',
  'dashboardBalanceHeaderBG',
  'dashboardHeaderBG',
  'docEmpty',
  'email',
  'empty',
  'emptyListProductImg',
  'emptyNotification',
  'emptyPackage',
  'emptySim',
  'emptySupportRequest',
  'facebookIcon',
  'infoAccountHeader',
  'infoHeader',
  'loginTopBg',
  'loginTopImg',
  'mailboxImage',
  'mainAccountIcon',
  'menuAccountIcon',
  'menuAssuranceIcon',
  'menuCourseIcon',
  'menuHomeIcon',
  'menuPackageIcon',
  'menuProfileIcon',
  'menuReferIcon',
  'menuReportIcon',
  'menuShopIcon',
  'menuSimIcon',
  'menuStackMessage',
  'menuTopupIcon',
  'menuVietlottIcon',
  'myShopHeaderBG',
  'notificationIcon',
  'paymentRequestListImg',
  'profileHeaderBG',
  'roundedLogo',
  'shopOrderEmptyIcon',
  'tiktokIcon',
  'twitterIcon',
  'uploadingThumb',
  'vieonImage',
  'vieonLogo',
  'vietlottLogo',
  'zaloIcon',
] as const satisfies readonly (keyof typeof AppImages)[];

// Made on first use: the screens' pictures join `AppImages` after the start.
let selfColoured: ReadonlySet<unknown> | undefined;

/** The tint style for a picture: none for one drawn in its own colours, which it would blank. */
export function pictureTint(
  source: ImageSourcePropType | undefined,
  tint: string | undefined,
): { tintColor: string } | undefined {
  if (tint === undefined) return undefined;
  selfColoured ??= new Set<unknown>(SELF_COLOURED_IMAGE_KEYS.map((key) => AppImages[key]));
  if (selfColoured.has(source)) return undefined;
  return { tintColor: tint };
}
