import { useEffect, useRef } from 'react';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import type { SupportRequest } from './models';

/** A loaded request, as the conversation announces it; anything else is ignored. */
function asRequest(payload: unknown): SupportRequest | undefined {
  return typeof payload === 'object' && payload !== null && 'id' in payload
    ? (payload as SupportRequest)
    : undefined;
}

/**
 * The two events that keep a request list current while the screen is mounted: a new
 * request (reload) and a freshly loaded one (replace its card).
 */
export function useSupportRequestEvents(handlers: {
  onListUpdated: () => void;
  onRequestUpdated: (request: SupportRequest) => void;
}): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const created = appEvents.addListener(AppEvent.supportRequestListUpdated, () =>
      latest.current.onListUpdated(),
    );
    const updated = appEvents.addListener(AppEvent.supportRequestUpdated, (payload) => {
      const request = asRequest(payload);
      if (request) latest.current.onRequestUpdated(request);
    });
    return () => {
      created.remove();
      updated.remove();
    };
  }, []);
}
