import type { FeatureModule } from '@/core/modules/FeatureModule';
import { RouteName } from '@/core/navigation/RouteName';
import type { StatesOf } from '@/core/store/types';

import { resetNotifications } from './actions';
import { listenForNewNotifications } from './newNotificationListener';
import { notificationReducer, selectUnreadNotificationCount } from './notificationSlice';

const reducers = { notificationReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/**
 * The notification list, detail, search and settings. The list is emptied at logout, its
 * unread count marks the drawer's entry, and a message arriving in the foreground
 * reloads it.
 */
export const notificationsModule: FeatureModule = {
  name: 'notifications',
  reducers,
  loadScreens: () => import('./notificationScreens').then((m) => m.NOTIFICATION_SCREENS),
  logoutResets: { list: resetNotifications },
  badges: {
    [RouteName.NotificationList]: selectUnreadNotificationCount,
  },
  start: listenForNewNotifications,
};
