import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** The "Tôi" tab, the account information, the personal information with its photos and the account deletion. */
export const profileModule: FeatureModule = {
  name: 'profile',
  screens: () =>
    (require('./profileScreens') as { PROFILE_SCREENS: readonly ScreenRegistration[] })
      .PROFILE_SCREENS,
};
