import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

export const BLINK_OPACITY = 0.5;
export const BLINK_DIM_DURATION = 300;
export const BLINK_RESTORE_DURATION = 400;

/**
 * An opacity for a control that blinks: down to half in 300 ms, back in 400 ms. It
 * blinks on `blink()` and whenever `flash` turns true.
 */
export function useBlink(flash = false) {
  const [opacity] = useState(() => new Animated.Value(1));
  const blink = useCallback(() => {
    opacity.stopAnimation();
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: BLINK_OPACITY,
        duration: BLINK_DIM_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: BLINK_RESTORE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [opacity]);

  useEffect(() => {
    if (flash) blink();
  }, [flash, blink]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return { opacity, blink };
}
