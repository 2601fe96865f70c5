import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';

import { clampOffset, releaseTarget } from './rowSwipe';

const SWIPE_START = 5;
/** A press that ends a drag is the drag's, not the card's (a mouse sends both). */
const PRESS_AFTER_DRAG_MS = 300;

/**
 * The pan of one row: active after 5 points sideways, failing after 5 points up or down
 * so the list keeps scrolling; the offset follows the finger between the open position
 * and 0, and a release springs open or closed. The touches of the card go on.
 */
export function createRowGesture(offset: Animated.Value, holdPager: (held: boolean) => void) {
  const place = { start: 0, current: 0, openPosition: 0, draggedAt: 0 };
  offset.addListener(({ value }) => {
    place.current = value;
  });
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-SWIPE_START, SWIPE_START])
    .failOffsetY([-SWIPE_START, SWIPE_START])
    .cancelsTouchesInView(false)
    .onBegin(() => holdPager(true))
    .onFinalize(() => holdPager(false))
    .onStart(() => {
      offset.stopAnimation();
      place.start = place.current;
    })
    .onUpdate((event) => {
      offset.setValue(clampOffset(place.start + event.translationX, place.openPosition));
    })
    .onEnd((event) => {
      place.draggedAt = Date.now();
      Animated.spring(offset, {
        toValue: releaseTarget(place.start + event.translationX, place.openPosition),
        useNativeDriver: USE_NATIVE_DRIVER,
        bounciness: 0,
      }).start();
    });
  return {
    gesture,
    setOpenPosition: (openPosition: number) => {
      place.openPosition = openPosition;
    },
    release: () => offset.removeAllListeners(),
    endsDrag: () => Date.now() - place.draggedAt < PRESS_AFTER_DRAG_MS,
  };
}
