import type { ImageSourcePropType } from 'react-native';

import type { AppConfigs } from '@/core/common/models';
import { type EntryBuildSwitches, type GatedEntry, isEntryShown } from '@/core/config/entryGates';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

/** One drawer entry: a row with a picture, or a sub-entry marked with a colour. */
export interface DrawerEntry {
  path: RouteName;
  title: string;
  icon?: ImageSourcePropType;
  /** Sub-entries are drawn with this colour instead of a picture. */
  color?: string;
  backgroundColor?: string;
  children?: DrawerEntry[];
  /** A count shown beside the title while above 0. */
  badge?: number;
}

export interface DrawerSection {
  title: string;
  entries: DrawerEntry[];
}

/** The build-time switches that decide entries. */
export type DrawerBuildSwitches = EntryBuildSwitches;

export interface DrawerInputs {
  switches: DrawerBuildSwitches;
  /** The remote switches; one not loaded yet counts as off. */
  configs: AppConfigs;
  userName?: string;
  /** Counts by route (unread notifications, support requests with unread replies). */
  badges: Partial<Record<RouteName, number>>;
  /** Builds with the developer tools get an entry to the network log. */
  showsDeveloperEntry: boolean;
}

const entry = (
  path: RouteName,
  title: string,
  icon?: ImageSourcePropType,
  extra: Partial<DrawerEntry> = {},
): DrawerEntry => ({ path, title, icon, ...extra });

const only = (condition: boolean, made: () => DrawerEntry) => (condition ? [made()] : []);

/** The routes that are tabs of "Main": the drawer opens them inside it. */
export const MAIN_TAB_ROUTES: readonly RouteName[] = [
  RouteName.Dashboard,
  RouteName.ProductTab,
  RouteName.AccountTab,
  RouteName.ReportTab,
  RouteName.ProfileTab,
];

export const DEVELOPER_SECTION_TITLE = 'Developer';

/**
 * The drawer's sections and entries for the switches and the user, in the order shown;
 * a section left without entries is dropped.
 */
export function buildDrawerSections({
  switches,
  configs,
  userName,
  badges,
  showsDeveloperEntry,
}: DrawerInputs): DrawerSection[] {
  const shows = (gated: GatedEntry) =>
    isEntryShown(gated, 'drawer', { switches, configs, userName });
  const academyOff = !shows('academy');
  const packageChildColor = Colors.blue[400];

  const sections: DrawerSection[] = [
    {
      title: 'Chung',
      entries: [
        entry(RouteName.Dashboard, 'Trang chủ', AppImages.menuHomeIcon),
        entry(RouteName.AccountTab, 'Tài khoản', AppImages.menuAccountIcon),
        entry(RouteName.ReportTab, 'Báo cáo', AppImages.menuReportIcon),
        ...only(shows('notifications'), () =>
          entry(RouteName.NotificationList, 'Thông báo', AppImages.notificationIcon, {
            badge: badges.NotificationList,
          }),
        ),
        entry(RouteName.ProfileTab, 'Tôi', AppImages.menuProfileIcon),
        ...only(shows('shop'), () =>
          entry(RouteName.MyShop, 'Shop của tôi', AppImages.menuShopIcon),
        ),
        ...only(shows('supportRequests'), () =>
          entry(RouteName.MainSupportRequests, 'Hỗ trợ', AppImages.menuStackMessage, {
            badge: badges.MainSupportRequests,
          }),
        ),
      ],
    },
    {
      title: 'Sản phẩm',
      entries: [
        entry(
          RouteName.PackageList,
          academyOff ? 'Gói cước' : 'Phân phối gói cước',
          AppImages.menuPackageIcon,
          {
            children: [
              entry(RouteName.PackageList, 'Danh sách gói cước', undefined, {
                color: packageChildColor,
              }),
              entry(RouteName.PackageSuggestion, 'Đề xuất gói cước', undefined, {
                color: packageChildColor,
              }),
            ],
          },
        ),
        entry(
          RouteName.SimTab,
          academyOff ? 'Sim số' : 'Phát triển thuê bao',
          AppImages.menuSimIcon,
        ),
        ...only(shows('topUp'), () =>
          entry(RouteName.MobileTopup, 'Nạp điện thoại', AppImages.menuTopupIcon),
        ),
        ...only(shows('insurance'), () =>
          entry(RouteName.Insurance, 'Bảo hiểm', AppImages.menuAssuranceIcon),
        ),
        ...only(shows('vietlott'), () =>
          entry(RouteName.Vietlott, 'Vietlott', AppImages.menuVietlottIcon),
        ),
        ...only(shows('vieOn'), () =>
          entry(RouteName.VieonListScreen, 'VieON', AppImages.vieonLogo),
        ),
      ],
    },
    {
      title: 'Tiện ích',
      entries: [entry(RouteName.ReferCustomer, 'Giới thiệu khách hàng', AppImages.menuReferIcon)],
    },
    {
      title: 'Trung tâm đào tạo',
      entries: only(!academyOff, () =>
        entry(RouteName.CoursesList, 'Khoá học', AppImages.menuCourseIcon),
      ),
    },
    {
      title: DEVELOPER_SECTION_TITLE,
      entries: only(showsDeveloperEntry, () => entry(RouteName.HttpDebug, 'HttpDebug')),
    },
  ];
  return sections.filter((section) => section.entries.length > 0);
}
