import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * VieON packages, from the list to the paid order. Lists, payments and orders live in
 * the screens' own state and end with them, so the module holds no store key and resets
 * nothing at logout.
 */
export const vieonModule: FeatureModule = {
  name: 'vieon',
  screens: () =>
    (require('./vieonScreens') as { VIEON_SCREENS: readonly ScreenRegistration[] }).VIEON_SCREENS,
};
