import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The customer referral. The form lives in its screen and ends with it, so the module
 * holds no store key and resets nothing at logout.
 */
export const referralModule: FeatureModule = {
  name: 'referral',
  loadScreens: () => import('./referralScreens').then((m) => m.REFERRAL_SCREENS),
};
