import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { usePagerSwipeLock } from '@/components/TabControl';

import { createRowGesture } from './rowGesture';

export interface RowSwipe {
  /** The card's sideways offset: 0 closed, the open position when open. */
  offset: Animated.Value;
  /** Whether a press now is the end of a drag (the card then ignores it). */
  endsDrag: () => boolean;
  /** The pan the card's `GestureDetector` runs, where the swipe is a gesture handler. */
  gesture?: GestureType;
  /** What the card itself listens to, where the swipe reads its pointer events. */
  cardProps: object;
}

/** A row's swipe on the phone: one pan gesture per row, run by the gesture library. */
export function useRowSwipe(openPosition: number): RowSwipe {
  const [offset] = useState(() => new Animated.Value(0));
  const holdPager = usePagerSwipeLock();
  const [swipe] = useState(() => createRowGesture(offset, holdPager));
  useEffect(() => swipe.setOpenPosition(openPosition), [swipe, openPosition]);
  useEffect(() => () => swipe.release(), [swipe]);
  return { offset, endsDrag: swipe.endsDrag, gesture: swipe.gesture, cardProps: NO_PROPS };
}

const NO_PROPS = {};
