import { type ImageSourcePropType } from 'react-native';

import type { ScreenImageName } from './screenImages';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each picture as a literal require. */

/** The pictures of the start bundle: the sign-in screen's and the drawer's. */
const startImages = {
  faceIdIcon: require('../../../assets/images/faceIdIcon.png'),
  loginTopBg: require('../../../assets/images/loginTopBg.png'),
  loginTopImg: require('../../../assets/images/loginTopImg.png'),
  mailIcon: require('../../../assets/images/mailIcon.png'),
  menuAccountIcon: require('../../../assets/images/menuAccountIcon.png'),
  menuAssuranceIcon: require('../../../assets/images/menuAssuranceIcon.png'),
  menuCourseIcon: require('../../../assets/images/menuCourseIcon.png'),
  menuHomeIcon: require('../../../assets/images/menuHomeIcon.png'),
  menuPackageIcon: require('../../../assets/images/menuPackageIcon.png'),
  menuProfileIcon: require('../../../assets/images/menuProfileIcon.png'),
  menuReferIcon: require('../../../assets/images/menuReferIcon.png'),
  menuReportIcon: require('../../../assets/images/menuReportIcon.png'),
  menuShopIcon: require('../../../assets/images/menuShopIcon.png'),
  menuSimIcon: require('../../../assets/images/menuSimIcon.png'),
  menuStackMessage: require('../../../assets/images/menuStackMessage.png'),
  menuTopupIcon: require('../../../assets/images/menuTopupIcon.png'),
  menuVietlottIcon: require('../../../assets/images/menuVietlottIcon.png'),
  notificationIcon: require('../../../assets/images/notificationIcon.png'),
  personIcon: require('../../../assets/images/personIcon.png'),
  touchIdIcon: require('../../../assets/images/touchIdIcon.png'),
  vieonLogo: require('../../../assets/images/vieonLogo.png'),
};

export type AppImageName = keyof typeof startImages | ScreenImageName;

/**
 * The app's pictures, by name. Drawn by scripts/generateImages.ts. The screens' own
 * pictures (./screenImages) join before the first screen chunk runs (`withScreenImages`),
 * so they stay out of the start bundle.
 */
export const AppImages = { ...startImages } as Readonly<Record<AppImageName, ImageSourcePropType>>;
