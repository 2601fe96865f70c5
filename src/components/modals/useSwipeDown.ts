import { useEffect, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';

/** A downward drag longer than this closes a sheet. */
export const SWIPE_CLOSE_DISTANCE = 30;

interface SwipeSettings {
  enabled: boolean;
  onSwipe: () => void;
}

function createSwipeDown(settings: () => SwipeSettings) {
  const dragY = new Animated.Value(0);
  const springBack = () =>
    Animated.spring(dragY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      settings().enabled && dy > 5 && Math.abs(dy) > Math.abs(dx),
    onPanResponderMove: (_event, { dy }) => dragY.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_event, { dy }) => {
      // Springing back also covers an owner that keeps the sheet open; a closing sheet
      // slides away faster than it springs.
      springBack();
      if (dy > SWIPE_CLOSE_DISTANCE) settings().onSwipe();
    },
    onPanResponderTerminate: springBack,
  });
  return { dragY, panHandlers };
}

/**
 * A downward drag that moves the sheet with the finger and calls `onSwipe` when released
 * more than `SWIPE_CLOSE_DISTANCE` below its start; `dragY` follows the finger.
 */
export function useSwipeDown(enabled: boolean, onSwipe: () => void) {
  // One responder for the component's life, so a re-render mid-drag keeps the gesture; it
  // reads the latest settings when a gesture happens.
  const [swipe] = useState(() => {
    const latest: SwipeSettings = { enabled, onSwipe };
    return { latest, ...createSwipeDown(() => latest) };
  });
  useEffect(() => {
    Object.assign(swipe.latest, { enabled, onSwipe });
  }, [swipe, enabled, onSwipe]);
  return { dragY: swipe.dragY, panHandlers: swipe.panHandlers };
}
