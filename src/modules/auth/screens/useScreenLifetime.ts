import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown (an answer that comes later is dropped), and timers
 * that are cleared when it goes.
 */
export function useScreenLifetime() {
  const isShown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    isShown.current = true;
    const pending = timers.current;
    return () => {
      isShown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((task: () => void, delay: number) => {
    timers.current.push(setTimeout(task, delay));
  }, []);

  return { isShown, later };
}
