/*
 * Pairs each notification route with its screen component. notificationsModule imports this table
 * dynamically in loadScreens, so a static import of it elsewhere would pull the screens in early.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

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
