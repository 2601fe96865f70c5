import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

export interface TimingOptions {
  duration: number;
  /** Off for values that drive layout or drawing (widths, SVG strokes). */
  useNativeDriver?: boolean;
}

/** An animated value that follows `target`, moving to each new one over `duration`. */
export function useTimingValue(
  target: number,
  { duration, useNativeDriver = USE_NATIVE_DRIVER }: TimingOptions,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, useNativeDriver]);
  return value;
}
