import { registerDrawerBadge } from '@/core/drawer/drawerBadges';
import { RouteName } from '@/core/navigation/RouteName';
import { registerScreens, type ScreenRegistration } from '@/core/root/screenRegistry';
import { registerLogoutReset } from '@/core/store/logoutResets';

import { resetNotifications } from './actions';
import { listenForNewNotifications } from './newNotificationListener';
import { type NotificationRootState } from './actions';
import { selectUnreadNotificationCount } from './notificationSlice';
import { NotificationDetailScreen } from './screens/NotificationDetailScreen';
import { NotificationListScreen } from './screens/NotificationListScreen';
import { NotificationSearchScreen } from './screens/NotificationSearchScreen';
import { NotificationSettingScreen } from './screens/NotificationSettingScreen';

export const NOTIFICATION_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.NotificationList, component: NotificationListScreen },
  { route: RouteName.NotificationDetail, component: NotificationDetailScreen },
  { route: RouteName.NotificationSetting, component: NotificationSettingScreen },
  { route: RouteName.NotificationSearch, component: NotificationSearchScreen },
];

/**
 * Adds the notification screens; the list is emptied at logout, its unread count marks
 * the drawer's entry, and a message arriving in the foreground reloads it.
 */
export function registerNotificationScreens(): void {
  registerScreens(NOTIFICATION_SCREENS);
  registerLogoutReset('notifications', resetNotifications);
  registerDrawerBadge(RouteName.NotificationList, (state) =>
    selectUnreadNotificationCount(state as NotificationRootState),
  );
  listenForNewNotifications();
}
