import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * The mobile top-up and its order detail. Their transactions live in the screens' own
 * state and end with them, so the module holds no store key and resets nothing at logout.
 */
export const topupModule: FeatureModule = {
  name: 'topup',
  screens: () =>
    (require('./topupScreens') as { TOPUP_SCREENS: readonly ScreenRegistration[] }).TOPUP_SCREENS,
};
