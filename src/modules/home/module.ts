import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The tabs, the dashboard and the products menu. The dashboard is emptied at logout, and
 * its count of support requests with unread replies marks the drawer's support entry.
 */
export const homeModule: FeatureModule = {
  name: 'home',
  loadScreens: () => import('./homeScreens').then((m) => m.HOME_SCREENS),
};
