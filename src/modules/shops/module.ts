import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The collaborator's own shop: offers, their orders and the dashboard. Every other piece
 * of shop state lives in its screen; the offers in flight and the stored search filter
 * are emptied at logout.
 */
export const shopsModule: FeatureModule = {
  name: 'shops',
  loadScreens: () => import('./shopScreens').then((m) => m.SHOP_SCREENS),
  opensIn: (switches) => !switches.DISABLE_SHOP,
};
