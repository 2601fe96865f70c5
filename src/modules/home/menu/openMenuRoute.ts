import type { AppConfigs } from '@/core/common/models';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RouteParams } from '@/core/navigation/routeParams';

import { MAIN_TABS } from '../tabs/mainTabs';

export const UPGRADING_NOTICE = 'Chức năng đang được nâng cấp, vui lòng thử lại sau!';

/**
 * Opens a tile's or entry's route: a tab inside "Main", any other on the root stack.
 * Answers false, opening nothing, for the package suggestion while its lookup is off,
 * so that the caller shows the notice.
 */
export function openMenuRoute(path: RouteName, configs: Partial<AppConfigs> | undefined): boolean {
  if (path === RouteName.PackageSuggestion && configs?.enablesPackageLookup !== true) return false;
  if (MAIN_TABS.some((tab) => tab.route === path)) {
    navigate(RouteName.Main, { screen: path } as RouteParams<typeof RouteName.Main>);
  } else {
    navigate(path, undefined as RouteParams<typeof path>);
  }
  return true;
}
