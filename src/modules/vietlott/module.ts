import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * The Vietlott referral programme. Its referral data lives in the screen and ends with
 * it, so the module holds no store key and resets nothing at logout.
 */
export const vietlottModule: FeatureModule = {
  name: 'vietlott',
  screens: () =>
    (require('./vietlottScreens') as { VIETLOTT_SCREENS: readonly ScreenRegistration[] })
      .VIETLOTT_SCREENS,
};
