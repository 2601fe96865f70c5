import type { AppConfigs } from '@/core/common/models';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RouteParams } from '@/core/navigation/routeParams';
import { showToast } from '@/core/toast/ToastPort';

import { MAIN_TAB_ROUTES } from './drawerEntries';

export const PACKAGE_LOOKUP_NOTICE = 'Chức năng đang được nâng cấp, vui lòng thử lại sau!';

/**
 * Opens a drawer entry's route: a tab inside "Main", any other route on the root stack.
 * The package suggestion shows the notice instead while the lookup is switched off.
 */
export function openDrawerEntry(path: RouteName, configs: AppConfigs): void {
  if (path === RouteName.PackageSuggestion && configs.enablesPackageLookup !== true) {
    showToast({
      status: 'info',
      description: PACKAGE_LOOKUP_NOTICE,
      usesModal: true,
      buttons: [{ text: 'Đóng', style: 'cancel' }],
    });
    return;
  }
  if (MAIN_TAB_ROUTES.includes(path)) {
    navigate(RouteName.Main, { screen: path } as RouteParams<typeof RouteName.Main>);
    return;
  }
  navigate(path, undefined as RouteParams<typeof path>);
}
