import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * The insurance products. The list lives in its screen's own state and ends with it, so
 * the module holds no store key and resets nothing at logout.
 */
export const insuranceModule: FeatureModule = {
  name: 'insurance',
  screens: () =>
    (require('./insuranceScreens') as { INSURANCE_SCREENS: readonly ScreenRegistration[] })
      .INSURANCE_SCREENS,
};
