import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The mobile top-up and its order detail. Their transactions live in the screens' own
 * state and end with them, so the module holds no store key and resets nothing at logout.
 */
export const topupModule: FeatureModule = {
  name: 'topup',
  loadScreens: () => import('./topupScreens').then((m) => m.TOPUP_SCREENS),
};
