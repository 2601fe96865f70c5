import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The package catalogue, the suggestion for one subscriber and the registration by the
 * subscriber's code. Nothing of one collaborator is left for the next: every key is
 * emptied at logout, besides the screens emptying theirs when they are removed.
 */
export const packagesModule: FeatureModule = {
  name: 'packages',
  loadScreens: () => import('./packageScreens').then((m) => m.PACKAGE_SCREENS),
};
