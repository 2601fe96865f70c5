/*
 * Binds the package feature's reducers to the app's store and names the actions that empty them at
 * logout.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { resetPackageList } from './catalogue/packageListReset';
import { packageReducers } from './packageReducers';
import { resetPackageRegistration } from './registration/packageRegistrationReset';
import { resetSuggestedPackages } from './suggestion/packageSuggestionActions';

/**
 * Types only: merges the reducers' keys into the shared FeatureStates, so a reducer added to
 * packageReducers is typed without an edit here.
 */
declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof packageReducers> {}
}

/** The state half of `packagesModule`: its store keys and logout resets. */
export const packagesState: FeatureState = {
  name: 'packages',
  reducers: packageReducers,
  logoutResets: {
    catalogue: resetPackageList,
    suggestion: resetSuggestedPackages,
    registration: resetPackageRegistration,
  },
};
