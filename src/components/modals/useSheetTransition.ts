import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';

/**
 * Follows `isOpen` with a 0..1 progress animated over `duration`; the content stays mounted
 * until the closing animation has finished.
 */
export function useSheetTransition(isOpen: boolean, duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isMounted, setMounted] = useState(isOpen);
  if (isOpen && !isMounted) setMounted(true);
  // A sheet that has never opened is already at rest: nothing to animate at mount.
  const hasOpened = useRef(false);

  useEffect(() => {
    if (!isOpen && !hasOpened.current) return;
    hasOpened.current = true;
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, duration, progress]);

  return { isMounted, progress };
}
