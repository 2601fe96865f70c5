import type { ImageSourcePropType } from 'react-native';

import type { AppConfigs } from '@/core/common/models';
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
export interface DrawerBuildSwitches {
  DISABLE_NOTIFICATIONS: boolean;
  DISABLE_SHOP: boolean;
  DISABLE_SUPPORT_REQUESTS: boolean;
  DISABLE_ACADEMY: boolean;
  DISABLE_INSURANCE: boolean;
  DISABLE_TOPUP_CARD: boolean;
  /** The store-review account, which is not offered Vietlott. */
  ACCOUNT_CHECK: string;
}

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
  const registersPackages = configs.enablesPackageRegistration === true;
  const academyOff = switches.DISABLE_ACADEMY;
  const packageChildColor = Colors.blue[400];

  const sections: DrawerSection[] = [
    {
      title: 'Chung',
      entries: [
        entry(RouteName.Dashboard, 'Trang chủ', AppImages.menuHomeIcon),
        entry(RouteName.AccountTab, 'Tài khoản', AppImages.menuAccountIcon),
        entry(RouteName.ReportTab, 'Báo cáo', AppImages.menuReportIcon),
        ...only(!switches.DISABLE_NOTIFICATIONS, () =>
          entry(RouteName.NotificationList, 'Thông báo', AppImages.notificationIcon, {
            badge: badges.NotificationList,
          }),
        ),
        entry(RouteName.ProfileTab, 'Tôi', AppImages.menuProfileIcon),
        ...only(!switches.DISABLE_SHOP, () =>
          entry(RouteName.MyShop, 'Shop của tôi', AppImages.menuShopIcon),
        ),
        ...only(!switches.DISABLE_SUPPORT_REQUESTS, () =>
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
        ...only(!switches.DISABLE_TOPUP_CARD && registersPackages, () =>
          entry(RouteName.MobileTopup, 'Nạp điện thoại', AppImages.menuTopupIcon),
        ),
        ...only(!switches.DISABLE_INSURANCE && registersPackages, () =>
          entry(RouteName.Insurance, 'Bảo hiểm', AppImages.menuAssuranceIcon),
        ),
        ...only(configs.enablesVietlott === true && userName !== switches.ACCOUNT_CHECK, () =>
          entry(RouteName.Vietlott, 'Vietlott', AppImages.menuVietlottIcon),
        ),
        ...only(configs.enablesVieOn === true, () =>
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
