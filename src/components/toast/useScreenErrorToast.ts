import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { clearToasts, showErrorMessage } from './toastService';

/**
 * The error toasts of a screen's own checks ("Vui lòng …"): shown as any error toast,
 * and gone with the screen, when another screen covers it or it closes, so that none
 * lies over the next screen's buttons.
 */
export function useScreenErrorToast(): (message: string) => void {
  const navigation = useContext(NavigationContext);
  const shown = useRef(new Set<string>());

  useEffect(() => {
    const clearShown = () => {
      shown.current.forEach((text) => clearToasts(text));
      shown.current.clear();
    };
    const unsubscribe = navigation?.addListener('blur', clearShown);
    return () => {
      unsubscribe?.();
      clearShown();
    };
  }, [navigation]);

  return useCallback((message: string) => {
    shown.current.add(message);
    showErrorMessage(message);
  }, []);
}
