import { useEffect, useRef } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { loadConfigurations } from '@/core/common/configActions';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * The start's configuration load (remote settings, the version check), once the first
 * screen after the splash has drawn and the page is idle: its requests do not hold up the
 * sign-in screen, which reads none of it. Asked for once.
 */
export function useConfigurationsAfterFirstScreen(isReady: boolean): void {
  const dispatch = useAppDispatch();
  const asked = useRef(false);
  useEffect(() => {
    if (!isReady || asked.current) return;
    return afterInteractions(() => {
      asked.current = true;
      void dispatch(loadConfigurations());
    });
  }, [isReady, dispatch]);
}
