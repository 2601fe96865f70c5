import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { EventSubscription } from '@/core/events/appEvents';
import { findAppStore } from '@/core/store/storeAccess';

import { loadNotifications } from './actions';

let subscription: EventSubscription | undefined;

/**
 * A push message that arrives in the foreground reloads the list with its current
 * filter, so the list, the bell and the drawer badge show the new notice.
 */
export function listenForNewNotifications(): () => void {
  subscription?.remove();
  const current = appEvents.addListener(AppEvent.newNotificationArrived, () => {
    void findAppStore()?.dispatch(loadNotifications());
  });
  subscription = current;
  return () => {
    current.remove();
    if (subscription === current) subscription = undefined;
  };
}
