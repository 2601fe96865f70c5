import { useCallback, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';

/** One cut at a time: a press while one runs is dropped, and "Xong" spins meanwhile. */
export function useCropRun() {
  const [isCropping, setCropping] = useState(false);
  const running = useRef(false);
  const isMounted = useMountedFlag();
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setCropping(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (isMounted.current) setCropping(false);
      }
    },
    [isMounted],
  );
  return { isCropping, run };
}
