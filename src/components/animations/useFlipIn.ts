import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

/** How long a list row takes to flip into place. */
export const FLIP_IN_DURATION = 300;

/** A row's entrance: it turns down from the top edge into place, fading in. */
export function useFlipIn() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLIP_IN_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return {
    opacity: progress,
    transform: [
      { perspective: 800 },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };
}
