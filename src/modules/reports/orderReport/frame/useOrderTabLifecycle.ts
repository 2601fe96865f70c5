import { useEffect } from 'react';

import { type FocusLoader, useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { type Failure, useErrorMessageToast } from '@/components/toast/useErrorMessageToast';

interface OrderTabLifecycle {
  /** Page 1 at each focus, until it reports done. */
  loadOnFocus: FocusLoader;
  /** The list's failure, shown once as an error toast. */
  failure: Failure | null | undefined;
  /** Aborts the tab's loads when it goes. */
  cancelOnLeave?: () => void;
}

/** What every order tab does over its life: it loads on focus, shows failures, and cancels. */
export function useOrderTabLifecycle({ loadOnFocus, failure, cancelOnLeave }: OrderTabLifecycle) {
  useLoadOnFocusEffect(loadOnFocus);
  useErrorMessageToast(failure);
  useEffect(() => cancelOnLeave, [cancelOnLeave]);
}
