import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import {
  resetWithdrawalPickerList,
  supportWithdrawalListReducer,
} from './withdrawalPicker/withdrawalPickerList';

const reducers = { supportWithdrawalListReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/**
 * The support centre, the request list, the conversation with its reply composer and the
 * withdrawal picker. The screens keep their requests in their own state; the one store key
 * is the picker's withdrawal list, emptied at logout.
 */
export const supportRequestsModule: FeatureModule = {
  name: 'supportRequests',
  reducers,
  loadScreens: () => import('./supportScreens').then((m) => m.SUPPORT_SCREENS),
  logoutResets: { withdrawalPicker: resetWithdrawalPickerList },
};
