import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** How long Android holds a removal, so the camera is off before the screen goes. */
export const REMOVAL_HOLD_MS = 500;

type RemovalEvent = EventArg<
  'beforeRemove',
  true,
  { action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0] }
>;

/**
 * Whether the screen has the navigator's focus. On Android, with `holdsRemoval`, the
 * screen's removal waits 500 ms, the camera stopped meanwhile; iOS and the web go at once.
 */
export function useIsScreenFocused(
  navigation: NavigationProp<ParamListBase>,
  holdsRemoval = true,
): boolean {
  // Whether the screen already has the focus when it mounts (its first focus event is gone).
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    let released = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    const offRemove = navigation.addListener('beforeRemove', (event: RemovalEvent) => {
      setFocused(false);
      if (Platform.OS !== 'android' || !holdsRemoval || released) return;
      event.preventDefault();
      timer = setTimeout(() => {
        released = true;
        navigation.dispatch(event.data.action);
      }, REMOVAL_HOLD_MS);
    });
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation, holdsRemoval]);
  return focused;
}
