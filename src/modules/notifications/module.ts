import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The notification list, detail, search and settings. The list is emptied at logout, its
 * unread count marks the drawer's entry, and a message arriving in the foreground
 * reloads it.
 */
export const notificationsModule: FeatureModule = {
  name: 'notifications',
  loadScreens: () => import('./notificationScreens').then((m) => m.NOTIFICATION_SCREENS),
};
