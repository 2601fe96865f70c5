import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { resetPackageList } from './catalogue/packageListReset';
import { packageReducers } from './packageReducers';
import { resetPackageRegistration } from './registration/packageRegistrationReset';
import { resetSuggestedPackages } from './suggestion/packageSuggestionActions';

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof packageReducers> {}
}

/**
 * The package catalogue, the suggestion for one subscriber and the registration by the
 * subscriber's code. Nothing of one collaborator is left for the next: every key is
 * emptied at logout, besides the screens emptying theirs when they are removed.
 */
export const packagesModule: FeatureModule = {
  name: 'packages',
  reducers: packageReducers,
  loadScreens: () => import('./packageScreens').then((m) => m.PACKAGE_SCREENS),
  logoutResets: {
    catalogue: resetPackageList,
    suggestion: resetSuggestedPackages,
    registration: resetPackageRegistration,
  },
};
