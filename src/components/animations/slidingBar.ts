import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a tab row's underline takes to slide to the selected tab. */
export const SLIDING_BAR_DURATION = 200;

export interface BarPlace {
  left: number;
  width: number;
}

/**
 * The underline of a tab row: its left edge and width as animated values (layout values,
 * so never on the native driver), and a move to a new place. `animatesWidth` off sets the
 * width at once while the bar slides. Answers the move's stop.
 */
export function useSlidingBar() {
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const slideTo = useCallback(
    (place: BarPlace, { animatesWidth }: { animatesWidth: boolean }) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SLIDING_BAR_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      const moves = [timing(left, place.left)];
      if (animatesWidth) moves.push(timing(width, place.width));
      else width.setValue(place.width);
      const animation = Animated.parallel(moves);
      animation.start();
      return () => animation.stop();
    },
    [left, width],
  );
  return { left, width, slideTo };
}

/**
 * Where a scrolling row must scroll so that [start, end] is in view, or undefined when it
 * already is: back to `start` when the row is scrolled past it, else forward until `end`
 * is the last point shown.
 */
export function scrollOffsetToShow(
  scrollX: number,
  start: number,
  end: number,
  visibleWidth: number,
): number | undefined {
  if (scrollX > start) return start;
  if (end > scrollX + visibleWidth) return end - visibleWidth;
  return undefined;
}
