import { useEffect } from 'react';

import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

/** A tab's filter sheet, closed with every other sheet at logout. */
export function useOrderFilterSheet() {
  const [isOpen, open, close] = useModalVisibility();
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, close);
    return () => subscription.remove();
  }, [close]);
  return { isOpen, open, close };
}
