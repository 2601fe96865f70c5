/*
 * Builds the menu as a fixed table of three titled groups from the build switches alone, without
 * remote configs or the user. Entries come from `createMainMenuScreen` or from the builders shared
 * with the products tab. A switched-off entry leaves `undefined` in its slot, so positions stay
 * the same and readers must skip the gaps. The table is built once at load, and the common width
 * of child titles is then measured from it.
 */
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

import type { MainMenuGroup, MainMenuScreen } from '../models';
import { createMainMenuScreen } from './createMainMenuScreen';
import {
  APP_MENU_SWITCHES,
  type MenuBuildSwitches,
  packageEntry,
  simEntry,
  vietlottEntry,
} from './productEntries';

/**
 * Takes a function rather than a finished entry, so nothing is built for a slot that stays empty.
 */
const unless = (switchOn: boolean, made: () => MainMenuScreen) => (switchOn ? undefined : made());

/** The app's menu groups; a slot whose build switch is on stays empty (`undefined`). */
export function buildMainMenuGroups(switches: MenuBuildSwitches): MainMenuGroup[] {
  // Used twice: it picks the shorter product titles, and it swaps the training group for one with
  // an empty title and no entries, which keeps the table at three groups.
  const academyOff = switches.DISABLE_ACADEMY;
  return [
    [
      'Chung',
      [
        createMainMenuScreen(RouteName.Dashboard, 'Trang chủ', AppImages.menuHomeIcon),
        createMainMenuScreen(RouteName.AccountTab, 'Tài khoản', AppImages.menuAccountIcon),
        createMainMenuScreen(RouteName.ReportTab, 'Báo cáo', AppImages.menuReportIcon),
        createMainMenuScreen(
          RouteName.ReferCustomer,
          'Giới thiệu khách hàng',
          AppImages.menuReferIcon,
        ),
        unless(switches.DISABLE_NOTIFICATIONS, () =>
          createMainMenuScreen(RouteName.NotificationList, 'Thông báo', AppImages.notificationIcon),
        ),
        createMainMenuScreen(RouteName.ProfileTab, 'Tôi', AppImages.menuProfileIcon),
        unless(switches.DISABLE_SHOP, () =>
          createMainMenuScreen(RouteName.MyShop, 'Shop của tôi', AppImages.menuShopIcon),
        ),
        unless(switches.DISABLE_SUPPORT_REQUESTS, () =>
          createMainMenuScreen(RouteName.MainSupportRequests, 'Hỗ trợ', AppImages.menuStackMessage),
        ),
      ],
    ],
    [
      'Sản phẩm',
      [
        packageEntry(academyOff),
        simEntry(academyOff),
        unless(switches.DISABLE_INSURANCE, () =>
          createMainMenuScreen(
            RouteName.Insurance,
            'Bảo hiểm',
            [undefined, AppImages.tabInsuranceIcon],
            [Colors.red[50], Colors.red[500]],
          ),
        ),
        vietlottEntry(),
      ],
    ],
    academyOff
      ? ['', []]
      : [
          'Trung tâm đào tạo',
          [
            createMainMenuScreen(
              RouteName.CoursesList,
              'Khoá học',
              [AppImages.menuCourseIcon, AppImages.bachelorHatIcon],
              ['#EFF6FF', Colors.VestaBlue],
            ),
          ],
        ],
  ];
}

/**
 * Evaluated once when the module loads, so later changes to remote configs or the user do not
 * reach it.
 */
export const MAIN_MENU_GROUPS: readonly MainMenuGroup[] = buildMainMenuGroups(APP_MENU_SWITCHES);

/** Length of a title as shown: accented letters composed into one character. */
export const titleLength = (title: string) => title.normalize('NFC').length;

/**
 * The widest child title of the products group: the child buttons pad shorter titles to
 * it so that the two package buttons read the same width.
 */
export function childTitleWidth(groups: readonly MainMenuGroup[]): number {
  // Found by its shown title, so renaming the group above without changing this text would make
  // the width 0.
  const products = groups.find(([title]) => title === 'Sản phẩm');
  let widest = 0;
  for (const entry of products?.[1] ?? []) {
    // Both fallbacks matter: a slot may be `undefined`, and most product entries have no children.
    // The package entry's child titles measure 18 ('Danh sách gói cước') and 16 ('Đề xuất gói
    // cước'), so the result is 18 and the second falls short by 2.
    for (const child of entry?.children ?? []) widest = Math.max(widest, titleLength(child.title));
  }
  return widest;
}

/**
 * Has to follow `MAIN_MENU_GROUPS`, which it reads while the module loads.
 */
export const CHILD_TITLE_WIDTH = childTitleWidth(MAIN_MENU_GROUPS);
