import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';

export type TabRoute =
  | typeof RouteName.Dashboard
  | typeof RouteName.ProductTab
  | typeof RouteName.AccountTab
  | typeof RouteName.ReportTab
  | typeof RouteName.ProfileTab;

/** A tab icon: a picture of the image table or the name of a vector icon. */
export type TabIcon = ImageSourcePropType | string;

export interface MainTab {
  route: TabRoute;
  label: string;
  icon: TabIcon;
  focusedIcon: TabIcon;
}

/** The bottom tabs, left to right; the first is the one "Main" opens on. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: RouteName.Dashboard,
    label: 'Trang chủ',
    icon: AppImages.tabHomeIcon,
    focusedIcon: AppImages.tabHomeFilledIcon,
  },
  {
    route: RouteName.ProductTab,
    label: 'Sản phẩm',
    icon: AppImages.tabProductIcon,
    focusedIcon: AppImages.tabProductFilledIcon,
  },
  {
    route: RouteName.AccountTab,
    label: 'Tài khoản',
    icon: AppImages.tabAccountIcon,
    focusedIcon: AppImages.tabAccountFilledIcon,
  },
  {
    route: RouteName.ReportTab,
    label: 'Báo cáo',
    icon: AppImages.tabReportIcon,
    focusedIcon: AppImages.tabReportFilledIcon,
  },
  {
    route: RouteName.ProfileTab,
    label: 'Tôi',
    icon: AppImages.tabProfileIcon,
    focusedIcon: AppImages.tabProfileFilledIcon,
  },
];

/** The route name of a tab from its route key ("AccountTab-x1y2" gives "AccountTab"). */
export function tabRouteOfKey(key: string | undefined): string | undefined {
  if (!key) return undefined;
  const dash = key.indexOf('-');
  return dash < 0 ? key : key.slice(0, dash);
}
