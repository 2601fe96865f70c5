import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { pushMessaging } from '@/core/platform/push';

/**
 * The entry's background handler. A message that merely arrives in the background opens
 * nothing: the system shows it, and only a tap on it opens its screen. A running app's
 * notices still learn that one arrived.
 */
export function installBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(() => {
    appEvents.emit(AppEvent.newNotificationArrived);
  });
}
