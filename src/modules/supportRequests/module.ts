import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The support centre, the request list, the conversation with its reply composer and the
 * withdrawal picker. The screens keep their requests in their own state; the one store key
 * is the picker's withdrawal list, emptied at logout.
 */
export const supportRequestsModule: FeatureModule = {
  name: 'supportRequests',
  loadScreens: () => import('./supportScreens').then((m) => m.SUPPORT_SCREENS),
};
