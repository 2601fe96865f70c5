/*
 * Binds the picker's withdrawal list reducer to the store and its reset to logout; the state
 * typing is derived from the same `reducers` map, so keys and types cannot drift apart.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import {
  resetWithdrawalPickerList,
  supportWithdrawalListReducer,
} from './withdrawalPicker/withdrawalPickerList';

const reducers = { supportWithdrawalListReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/** The state half of `supportRequestsModule`: its store keys and logout resets. */
export const supportRequestsState: FeatureState = {
  name: 'supportRequests',
  reducers,
  logoutResets: { withdrawalPicker: resetWithdrawalPickerList },
};
