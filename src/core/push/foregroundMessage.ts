import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { PushMessage } from '@/core/platform/push';
import { showToast } from '@/core/toast/ToastPort';

import { openRemoteMessage } from './pushRouting';
import { setRemoteMessage } from './remoteMessageParking';

/** How long a push banner stays. */
export const PUSH_BANNER_DURATION = 10000;

/** Opens a message the collaborator tapped while the app runs; nothing parked opens after it. */
export function openTappedMessage(message: PushMessage): void {
  setRemoteMessage(undefined);
  openRemoteMessage(message, 'tap');
}

/**
 * A message arriving while the app is in the foreground: a banner in the push host that
 * opens the message when tapped, and "newNotificationArrived" so the notices reload.
 */
export function showForegroundMessage(message: PushMessage): void {
  const title = message.notification?.title?.trim() ?? '';
  const body = message.notification?.body?.trim() ?? '';
  if (title || body) {
    showToast({
      status: 'info',
      channel: 'push',
      // A message with only a title shows it as the text.
      title: body && title ? title : undefined,
      description: body || title,
      duration: PUSH_BANNER_DURATION,
      onPress: () => openTappedMessage(message),
    });
  }
  appEvents.emit(AppEvent.newNotificationArrived);
}
