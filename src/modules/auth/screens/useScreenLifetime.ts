import { useCallback, useEffect, useRef } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';

/**
 * Whether the screen is still shown (an answer that comes later is dropped), and timers
 * that are cleared when it goes.
 */
export function useScreenLifetime() {
  const isShown = useMountedFlag();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((task: () => void, delay: number) => {
    timers.current.push(setTimeout(task, delay));
  }, []);

  return { isShown, later };
}
