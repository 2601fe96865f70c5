import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { ROW_FLIP_DURATION } from './rowFlipDuration';

/**
 * A row's entrance and exit: it turns down from the top edge into place, fading in, and
 * once `isLeaving` turns true it turns back up and fades out.
 */
export function useRowFlip(isLeaving = false) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isLeaving ? 0 : 1,
      duration: ROW_FLIP_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, isLeaving]);
  return {
    opacity: progress,
    transform: [
      { perspective: 800 },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };
}
