import type { FeatureModule } from '@/core/modules/FeatureModule';

/** The "Tôi" tab, the account information, the personal information with its photos and the account deletion. */
export const profileModule: FeatureModule = {
  name: 'profile',
  loadScreens: () => import('./profileScreens').then((m) => m.PROFILE_SCREENS),
};
