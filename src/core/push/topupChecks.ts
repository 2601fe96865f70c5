import { AppEvent } from '@/core/events/AppEvent';
import { appEvents, type EventSubscription } from '@/core/events/appEvents';

let lastReqCode: string | undefined;

/** The order code of the top-up last sent to a payment app, as "checkTransTopup" told it. */
export function getLastTopupReqCode(): string | undefined {
  return lastReqCode;
}

/** Keeps the latest "checkTransTopup" order code until the subscription is removed. */
export function listenForTopupChecks(): EventSubscription {
  return appEvents.addListener(AppEvent.checkTransTopup, (payload) => {
    lastReqCode = payload?.reqCode;
  });
}
