import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * VieON packages, from the list to the paid order. Lists, payments and orders live in
 * the screens' own state and end with them, so the module holds no store key and resets
 * nothing at logout.
 */
export const vieonModule: FeatureModule = {
  name: 'vieon',
  loadScreens: () => import('./vieonScreens').then((m) => m.VIEON_SCREENS),
};
