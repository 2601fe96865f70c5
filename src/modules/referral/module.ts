import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * The customer referral. The form lives in its screen and ends with it, so the module
 * holds no store key and resets nothing at logout.
 */
export const referralModule: FeatureModule = {
  name: 'referral',
  screens: () =>
    (require('./referralScreens') as { REFERRAL_SCREENS: readonly ScreenRegistration[] })
      .REFERRAL_SCREENS,
};
