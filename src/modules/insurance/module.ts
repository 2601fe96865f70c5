import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The insurance products. The list lives in its screen's own state and ends with it, so
 * the module holds no store key and resets nothing at logout.
 */
export const insuranceModule: FeatureModule = {
  name: 'insurance',
  loadScreens: () => import('./insuranceScreens').then((m) => m.INSURANCE_SCREENS),
};
