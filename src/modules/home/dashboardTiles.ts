/*
 * Decides which feature tiles the dashboard shows and in what order. Each list starts with fixed
 * tiles, then gated ones are appended when `isEntryShown` allows them for the build switches,
 * remote configs and user name. The function reads no store and builds new arrays on each call, so
 * a caller that wants stable lists has to memoise it. `DashboardScreen` draws the lists as two
 * grids and hands a pressed tile's route to `openMenuRoute`.
 */
import type { DimensionValue, ImageSourcePropType } from 'react-native';

import type { AppConfigs } from '@/core/common/models';
import { type GatedEntry, isEntryShown } from '@/core/config/entryGates';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors } from '@/core/theme';

import { APP_MENU_SWITCHES, type MenuBuildSwitches } from './menu/productEntries';

/**
 * Besides being the target of a press, `route` serves the dashboard as list key and as part of the
 * test ID, so it must be unique within a list.
 */
export interface DashboardTile {
  image: ImageSourcePropType;
  label: string;
  route: RouteName;
  iconBgColor?: string;
  iconColor?: string;
  iconSize?: DimensionValue;
}

/** The dashboard's two tile lists for the switches and the user, in the order shown. */
export function buildDashboardTiles(
  configs: Partial<AppConfigs> | undefined,
  userName: string | undefined,
  switches: MenuBuildSwitches = APP_MENU_SWITCHES,
): { upper: DashboardTile[]; lower: DashboardTile[] } {
  // Fixes the place to 'dashboard'; the products tab asks the same gate under 'productsTab', so
  // one feature can be judged separately for each.
  const shows = (gated: GatedEntry) =>
    isEntryShown(gated, 'dashboard', { switches, configs, userName });
  // These two tiles pass no gate, so the upper list is never empty. The order of the pushes below
  // is the order on screen.
  const upper: DashboardTile[] = [
    {
      image: AppImages.menuSimIcon,
      label: 'Phát triển thuê bao',
      route: RouteName.SimTab,
      iconBgColor: '#FFF7ED',
    },
    { image: AppImages.menuPackageIcon, label: 'Phân phối gói cước', route: RouteName.PackageList },
  ];
  if (shows('topUp')) {
    upper.push({
      image: AppImages.menuTopupIcon,
      label: 'Nạp điện thoại',
      route: RouteName.MobileTopup,
    });
  }
  if (shows('insurance')) {
    upper.push({
      image: AppImages.menuAssuranceIcon,
      label: 'Bảo hiểm',
      route: RouteName.Insurance,
      iconBgColor: '#FEF2F2',
    });
  }
  if (shows('vietlott')) {
    upper.push({
      image: AppImages.tabVietlottIcon,
      label: 'Vietlott',
      route: RouteName.Vietlott,
      iconBgColor: '#F0F3FF',
      iconColor: '#6467F2',
      iconSize: '40%',
    });
  }
  if (shows('vieOn')) {
    upper.push({
      image: AppImages.vieonLogo,
      label: 'VieON',
      route: RouteName.VieonListScreen,
      iconBgColor: '#FFFFFF',
    });
  }

  // The package suggestion is listed even while its lookup is off: the press is then refused by
  // `openMenuRoute`, and the user sees a notice instead of a missing tile.
  const lower: DashboardTile[] = [
    { image: AppImages.menuReferIcon, label: 'Giới thiệu KH', route: RouteName.ReferCustomer },
    {
      image: AppImages.listSearchIcon,
      label: 'Đề xuất gói cước',
      route: RouteName.PackageSuggestion,
      iconBgColor: ColorSettings.highlight,
      iconColor: Colors.VestaBlue,
    },
    {
      image: AppImages.menuStackMessage,
      label: 'Hỗ trợ',
      route: RouteName.MainSupportRequests,
      iconBgColor: '#FFF7ED',
    },
  ];
  // Appended last, so hiding it does not shift the three fixed tiles.
  if (shows('academy')) {
    lower.push({
      image: AppImages.menuCourseIcon,
      label: 'Khóa học',
      route: RouteName.CoursesList,
    });
  }
  return { upper, lower };
}
