import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the screen's navigator (or one above it) can go back, kept up to date: a screen
 * drawn while another covered it would otherwise keep that moment's answer after the
 * cover is gone, since nothing re-renders it then.
 */
export function useCanGoBack(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  const [canGoBack, setCanGoBack] = useState(() => navigation?.canGoBack() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offState = navigation.addListener('state', update);
    return () => {
      offFocus();
      offState();
    };
  }, [navigation]);
  return canGoBack;
}
