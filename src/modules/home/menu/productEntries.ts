import type { AppConfigs } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

import type { MainMenuScreen } from '../models';
import { createMainMenuScreen } from './createMainMenuScreen';

/** The build-time switches that shape the menus. */
export interface MenuBuildSwitches {
  DISABLE_NOTIFICATIONS: boolean;
  DISABLE_SHOP: boolean;
  DISABLE_SUPPORT_REQUESTS: boolean;
  DISABLE_ACADEMY: boolean;
  DISABLE_INSURANCE: boolean;
  DISABLE_TOPUP_CARD: boolean;
  /** The store-review account, which is offered neither Vietlott nor VieON. */
  ACCOUNT_CHECK: string;
}

export const APP_MENU_SWITCHES: MenuBuildSwitches = {
  DISABLE_NOTIFICATIONS: AppConstants.DISABLE_NOTIFICATIONS,
  DISABLE_SHOP: AppConstants.DISABLE_SHOP,
  DISABLE_SUPPORT_REQUESTS: AppConstants.DISABLE_SUPPORT_REQUESTS,
  DISABLE_ACADEMY: AppConstants.DISABLE_ACADEMY,
  DISABLE_INSURANCE: AppConstants.DISABLE_INSURANCE,
  DISABLE_TOPUP_CARD: AppConstants.DISABLE_TOPUP_CARD,
  ACCOUNT_CHECK: AppConstants.ACCOUNT_CHECK,
};

export const packageEntry = (academyOff: boolean) =>
  createMainMenuScreen(
    RouteName.PackageList,
    academyOff ? 'Gói cước' : 'Phân phối gói cước',
    [AppImages.menuPackageIcon, AppImages.packageIcon],
    ['#EFF6FF', Colors.VestaBlue],
    [
      createMainMenuScreen(RouteName.PackageList, 'Danh sách gói cước', Colors.blue[400]),
      createMainMenuScreen(RouteName.PackageSuggestion, 'Đề xuất gói cước', Colors.blue[400]),
    ],
  );

export const simEntry = (academyOff: boolean) =>
  createMainMenuScreen(
    RouteName.SimTab,
    academyOff ? 'Sim số' : 'Phát triển thuê bao',
    [AppImages.menuSimIcon, AppImages.tabSimIcon],
    ['#FFF7ED', Colors.orange[400]],
  );

export const vietlottEntry = () =>
  createMainMenuScreen(
    RouteName.Vietlott,
    'Vietlott',
    [AppImages.menuVietlottIcon, AppImages.tabVietlottIcon],
    [Colors.indigo[50], Colors.indigo[500]],
  );

const isOn = (value: boolean | undefined) => value === true;

/**
 * The products tab's entries for the remote switches and the user, in the order shown.
 * Top-up follows its build switch alone; insurance also needs package registration.
 */
export function buildProductEntries(
  configs: Partial<AppConfigs> | undefined,
  userName: string | undefined,
  switches: MenuBuildSwitches = APP_MENU_SWITCHES,
): MainMenuScreen[] {
  const isReviewAccount = userName === switches.ACCOUNT_CHECK;
  const entries: MainMenuScreen[] = [
    packageEntry(switches.DISABLE_ACADEMY),
    simEntry(switches.DISABLE_ACADEMY),
  ];
  if (!switches.DISABLE_TOPUP_CARD) {
    entries.push(
      createMainMenuScreen(
        RouteName.MobileTopup,
        'Nạp điện thoại',
        [AppImages.menuTopupIcon, AppImages.topUpIcon],
        ['#FDF2F8', '#F472B6'],
      ),
    );
  }
  if (!switches.DISABLE_INSURANCE && isOn(configs?.enablesPackageRegistration)) {
    entries.push(
      createMainMenuScreen(
        RouteName.Insurance,
        'Bảo hiểm',
        [AppImages.menuAssuranceIcon, 'shield-check-outline'],
        [Colors.azure, '#EF4444'],
      ),
    );
  }
  if (isOn(configs?.enablesVietlott) && !isReviewAccount) entries.push(vietlottEntry());
  if (isOn(configs?.enablesVieOn) && !isReviewAccount) {
    entries.push(
      createMainMenuScreen(
        RouteName.VieonListScreen,
        'VieON',
        [AppImages.vieonLogo, AppImages.vieonLogo],
        ['#E3FFE2', Colors.white],
      ),
    );
  }
  return entries;
}
