import { type RefObject, useEffect, useRef } from 'react';

/**
 * True from the first render until the component goes away: answers that arrive after
 * that check it and change nothing.
 */
export function useMountedFlag(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
