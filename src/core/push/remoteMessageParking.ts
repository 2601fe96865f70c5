import type { PushMessage } from '@/core/platform/push';

let parked: PushMessage | undefined;

/** The push message parked for later (the one that opened the app), if any. */
export function getRemoteMessage(): PushMessage | undefined {
  return parked;
}

/** Parks the message, or clears the parking without one. */
export function setRemoteMessage(message?: PushMessage | null): void {
  parked = message ?? undefined;
}
