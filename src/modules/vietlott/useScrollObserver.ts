/*
 * Turns a scroll view's events into header moves. Scroll, drag-end, momentum, animation and touch
 * events are judged against one memory object, which layout and content-size events feed with
 * heights, and the resulting move calls expand or collapse. That memory lives in a ref, so
 * updating it causes no render.
 */
import { useEffect, useMemo, useRef } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import {
  checkContentOffset,
  type HeaderMove,
  initialScrollObserverMemory,
  measured,
  onTouchMoved,
} from './scrollObserver';

const SCROLL_EVENT_INTERVAL = 32;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The handlers a page's scroll view takes so that scrolling it collapses the screen's
 * header and pulling it back to the top expands it. Nothing here redraws the page.
 */
export function useScrollObserver(expand: () => void, collapse: () => void) {
  const memory = useRef(initialScrollObserverMemory());
  // The handlers below are built once, so they would keep the first render's callbacks; the effect
  // refreshes this ref after each render.
  const latest = useRef({ expand, collapse });
  useEffect(() => {
    latest.current = { expand, collapse };
  });

  return useMemo(() => {
    const act = (move: HeaderMove) => {
      if (move === 'expand') latest.current.expand();
      else if (move === 'collapse') latest.current.collapse();
    };
    const decide = (event: ScrollEvent) =>
      act(checkContentOffset(memory.current, event.nativeEvent.contentOffset.y, Date.now()));
    return {
      scrollEventThrottle: SCROLL_EVENT_INTERVAL,
      onScroll: decide,
      onScrollEndDrag: decide,
      onMomentumScrollEnd: decide,
      // No offset is read from an event here, so the check runs on the one held in memory.
      onScrollAnimationEnd: () =>
        act(checkContentOffset(memory.current, memory.current.lastOffset, Date.now())),
      onTouchMove: (event: GestureResponderEvent) =>
        act(onTouchMoved(memory.current, event.nativeEvent.locationY, Date.now())),
      onLayout: (event: LayoutChangeEvent) =>
        measured(memory.current, { viewHeight: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) =>
        measured(memory.current, { contentHeight: height }),
    };
  }, []);
}
