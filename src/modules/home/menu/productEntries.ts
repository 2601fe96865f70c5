/*
 * Makes the product entries used by two menus: the builders for packages, SIMs and Vietlott serve
 * both the static menu table and the products tab, which keeps their titles and colours alike.
 * `buildProductEntries` then assembles the tab's list, starting with two fixed entries and adding
 * the gated ones that `isEntryShown` allows. Each call creates new entry objects, so changing one
 * result does not affect another.
 */
import type { AppConfigs } from '@/core/common/models';
import {
  APP_ENTRY_SWITCHES,
  type EntryBuildSwitches,
  type GatedEntry,
  isEntryShown,
} from '@/core/config/entryGates';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

import type { MainMenuScreen } from '../models';
import { createMainMenuScreen } from './createMainMenuScreen';

/** The build-time switches that shape the menus. */
export type MenuBuildSwitches = EntryBuildSwitches;

/**
 * The default for the builders that take switches; passing another set gives the menu of a
 * different build without touching this one.
 */
export const APP_MENU_SWITCHES: MenuBuildSwitches = APP_ENTRY_SWITCHES;

/**
 * The parent and its first child open the same route; the second child leads to the suggestion
 * screen. The children get a text colour but no background pair, which is what marks them as child
 * entries. The academy switch changes only the parent's title.
 */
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

/**
 * Carries no children, so it adds nothing to the child title width.
 */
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

/**
 * The products tab's entries for the remote switches and the user, in the order shown.
 * Top-up follows its build switch alone; insurance also needs package registration.
 */
export function buildProductEntries(
  configs: Partial<AppConfigs> | undefined,
  userName: string | undefined,
  switches: MenuBuildSwitches = APP_MENU_SWITCHES,
): MainMenuScreen[] {
  // Asks the gate for the products tab, whose answer may differ from the dashboard's for the same
  // feature and user.
  const shows = (gated: GatedEntry) =>
    isEntryShown(gated, 'productsTab', { switches, configs, userName });
  // Present for any configs and user, even when both are undefined, so the list has at least two
  // entries.
  const entries: MainMenuScreen[] = [
    packageEntry(switches.DISABLE_ACADEMY),
    simEntry(switches.DISABLE_ACADEMY),
  ];
  if (shows('topUp')) {
    entries.push(
      createMainMenuScreen(
        RouteName.MobileTopup,
        'Nạp điện thoại',
        [AppImages.menuTopupIcon, AppImages.topUpIcon],
        ['#FDF2F8', '#F472B6'],
      ),
    );
  }
  // Uses its own pictures and colours rather than those of the static table's insurance entry, so
  // a change of look has to be made in both. The second icon is a vector icon name, not a picture.
  if (shows('insurance')) {
    entries.push(
      createMainMenuScreen(
        RouteName.Insurance,
        'Bảo hiểm',
        [AppImages.menuAssuranceIcon, 'shield-check-outline'],
        [Colors.azure, '#EF4444'],
      ),
    );
  }
  // Gated here, whereas `buildMainMenuGroups` includes the same entry unconditionally.
  if (shows('vietlott')) entries.push(vietlottEntry());
  if (shows('vieOn')) {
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
