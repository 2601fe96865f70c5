import { useEffect, useRef } from 'react';

import { type AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

/**
 * A status list's reload rule: it needs a load from the start; while focused and
 * needing one it loads (a load that cannot start, without a user, leaves the need);
 * the event of its own status loads a focused list at once and marks any other one.
 */
export function useStatusListLoading({
  event,
  status,
  isFocused,
  load,
}: {
  event: AppEvent.productListUpdated | AppEvent.shopOrderListUpdated;
  status: number;
  isFocused: boolean;
  /** Answers false when it could not start. */
  load: () => boolean;
}) {
  const needsLoad = useRef(true);
  const latest = useRef({ isFocused, load });
  useEffect(() => {
    latest.current = { isFocused, load };
  });

  useEffect(() => {
    if (isFocused && needsLoad.current) needsLoad.current = !load();
  }, [isFocused, load]);

  useEffect(() => {
    const subscription = appEvents.addListener(statusEventName(event, status), () => {
      if (latest.current.isFocused) latest.current.load();
      else needsLoad.current = true;
    });
    return () => subscription.remove();
  }, [event, status]);
}
