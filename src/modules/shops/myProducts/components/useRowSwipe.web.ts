import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { usePagerSwipeLock } from '@/components/TabControl';

import { clampOffset, releaseTarget } from './rowSwipe';
import type { RowSwipe } from './useRowSwipe';

export type { RowSwipe } from './useRowSwipe';

const SWIPE_START = 5;
/** A press that ends a drag is the drag's, not the card's (a mouse sends both). */
const PRESS_AFTER_DRAG_MS = 300;

interface PointerEventLike {
  nativeEvent: { clientX: number; clientY: number; pointerId: number };
  currentTarget: unknown;
}

type Drag = { x: number; y: number; start: number; active: boolean; pointerId: number };

/**
 * A row's swipe in the browser, read from the card's own pointer events (the page listens
 * once for every row): the same pan as on the phone, active after 5 points sideways,
 * failing after 5 points up or down so the list keeps scrolling; the offset follows the
 * pointer between the open position and 0, and a release springs open or closed. A row
 * that is never touched costs nothing more than its card.
 */
export function useRowSwipe(openPosition: number): RowSwipe {
  const [offset] = useState(() => new Animated.Value(0));
  const holdPager = usePagerSwipeLock();
  const drag = useRef<Drag | undefined>(undefined);
  const draggedAt = useRef(0);
  const open = useRef(openPosition);
  useEffect(() => {
    open.current = openPosition;
  }, [openPosition]);

  const cardProps = useMemo(() => {
    const end = (event: PointerEventLike) => {
      const held = drag.current;
      if (!held || held.pointerId !== event.nativeEvent.pointerId) return;
      drag.current = undefined;
      holdPager(false);
      if (!held.active) return;
      draggedAt.current = Date.now();
      Animated.spring(offset, {
        toValue: releaseTarget(held.start + event.nativeEvent.clientX - held.x, open.current),
        useNativeDriver: USE_NATIVE_DRIVER,
        bounciness: 0,
      }).start();
    };
    return {
      onPointerDown: (event: PointerEventLike) => {
        const { clientX, clientY, pointerId } = event.nativeEvent;
        drag.current = { x: clientX, y: clientY, start: 0, active: false, pointerId };
        holdPager(true);
      },
      onPointerMove: (event: PointerEventLike) => {
        const held = drag.current;
        if (!held || held.pointerId !== event.nativeEvent.pointerId) return;
        const dx = event.nativeEvent.clientX - held.x;
        if (!held.active) {
          if (Math.abs(event.nativeEvent.clientY - held.y) >= SWIPE_START) {
            // Up or down first: the list scrolls, the row stays.
            drag.current = undefined;
            holdPager(false);
            return;
          }
          if (Math.abs(dx) < SWIPE_START) return;
          held.active = true;
          offset.stopAnimation((value) => {
            held.start = value;
          });
          (event.currentTarget as Element).setPointerCapture?.(held.pointerId);
        }
        offset.setValue(clampOffset(held.start + dx, open.current));
      },
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, [offset, holdPager]);

  const endsDrag = useMemo(() => () => Date.now() - draggedAt.current < PRESS_AFTER_DRAG_MS, []);
  return { offset, endsDrag, cardProps };
}
