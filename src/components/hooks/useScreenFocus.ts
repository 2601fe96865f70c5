import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';

/**
 * Runs `task` each time the screen holding the component gains focus, once the opening
 * work is over; a loss of focus first drops it. Outside a navigator (a sheet, a test)
 * the component's mount counts as the focus.
 */
export function useAfterScreenFocus(task: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const schedule = () => {
      cancel?.();
      cancel = afterInteractions(() => latest.current());
    };
    if (!navigation) {
      schedule();
      return () => cancel?.();
    }
    if (navigation.isFocused()) schedule();
    const unsubscribeFocus = navigation.addListener('focus', schedule);
    const unsubscribeBlur = navigation.addListener('blur', () => cancel?.());
    return () => {
      cancel?.();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
}
