import { useCallback, useEffect, useState } from 'react';

import { clearNetworkLog, getNetworkLogEntries, type NetworkLogEntry } from './networkLog';

/** How often an open log screen looks for new exchanges. */
export const NETWORK_LOG_REFRESH_MS = 1000;

/** The log's entries, newest first, refreshed while the screen is mounted, and a way to clear it. */
export function useNetworkLog() {
  const [entries, setEntries] = useState<readonly NetworkLogEntry[]>(getNetworkLogEntries);

  useEffect(() => {
    // The log keeps a new list on every change, so comparing the list is enough.
    const timer = setInterval(() => setEntries(getNetworkLogEntries()), NETWORK_LOG_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const clear = useCallback(() => {
    clearNetworkLog();
    setEntries(getNetworkLogEntries());
  }, []);

  return { entries: [...entries].reverse(), clear };
}
