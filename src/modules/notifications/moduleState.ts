/*
 * Gathers what the notifications feature adds to the app's store and session: the reducer, the
 * logout reset, the badge count and the push listener.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import { RouteName } from '@/core/navigation/RouteName';
import type { StatesOf } from '@/core/store/types';

import { resetNotifications } from './actions';
import { listenForNewNotifications } from './newNotificationListener';
import { notificationReducer, selectUnreadNotificationCount } from './notificationSlice';

/**
 * The property name becomes the store key, so it must stay the one that the selectors read.
 */
const reducers = { notificationReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/** The state half of `notificationsModule`: its store keys, logout resets, drawer count and listener. */
export const notificationsState: FeatureState = {
  name: 'notifications',
  reducers,
  logoutResets: { list: resetNotifications },
  badges: {
    [RouteName.NotificationList]: selectUnreadNotificationCount,
  },
  start: listenForNewNotifications,
};
