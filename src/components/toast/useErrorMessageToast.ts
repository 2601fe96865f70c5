import { useEffect } from 'react';

import { showErrorMessage } from './toastService';

/**
 * Shows each error text a slice puts up as an error toast. The slices clear their text
 * 200 ms after setting it, so a repeated failure is a change again and shows again.
 */
export function useErrorMessageToast(errorMessage: string | null | undefined): void {
  useEffect(() => {
    if (errorMessage) showErrorMessage(errorMessage);
  }, [errorMessage]);
}
