import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The Vietlott referral programme. Its referral data lives in the screen and ends with
 * it, so the module holds no store key and resets nothing at logout.
 */
export const vietlottModule: FeatureModule = {
  name: 'vietlott',
  loadScreens: () => import('./vietlottScreens').then((m) => m.VIETLOTT_SCREENS),
};
