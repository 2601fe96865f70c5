import { useEffect, useRef } from 'react';

import { showErrorMessage } from '@/components/toast/toastService';

/** Shows each new text of the value as an error toast; one already there at the start is old. */
export function useShownAsToast(message: string | undefined) {
  const seen = useRef(message);
  useEffect(() => {
    if (message && message !== seen.current) showErrorMessage(message);
    seen.current = message;
  }, [message]);
}
