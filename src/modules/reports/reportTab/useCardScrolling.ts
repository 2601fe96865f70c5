import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** How long an expanded card's layout takes to settle before it is scrolled into view. */
export const EXPAND_SETTLE_DELAY = 300;
/** How much of an expanded card, from its top, should be visible. */
export const EXPANDED_VISIBLE_HEIGHT = 300;

/**
 * Where to scroll so that an expanded card shows: its top when it starts above the view,
 * far enough down that 300 points below its top show when it ends below, else nowhere.
 */
export function scrollTargetFor(cardTop: number, offset: number, viewport: number) {
  if (offset > cardTop) return cardTop;
  if (offset + viewport < cardTop + EXPANDED_VISIBLE_HEIGHT) {
    return cardTop + EXPANDED_VISIBLE_HEIGHT - viewport;
  }
  return undefined;
}

/** Records the cards' tops and the scroll view's offset and height; scrolls expanded cards in. */
export function useCardScrolling() {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const tops = useRef(new Map<string, number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);

  const recordCard = useCallback((key: string, layout: LayoutRectangle) => {
    tops.current.set(key, layout.y);
  }, []);

  const revealCard = useCallback((key: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const top = tops.current.get(key);
      if (top === undefined) return;
      const target = scrollTargetFor(top, offset.current, viewport.current);
      if (target !== undefined) scrollView.current?.scrollTo({ y: target, animated: true });
    }, EXPAND_SETTLE_DELAY);
    timers.current.add(timer);
  }, []);

  return { scrollView, onScroll, onLayout, recordCard, revealCard };
}
