import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { ROW_FLIP_DURATION } from './rowFlipDuration';

export interface ShownRow<T> {
  item: T;
  /** The row has left the list and is playing its exit before it goes. */
  isLeaving: boolean;
}

interface LeavingRow<T> {
  key: string;
  item: T;
  /** Its place in the list it left, where it stays while it flips away. */
  index: number;
}

/** The other rows glide to their new places (a critically damped spring). */
function animateNextLayout() {
  if (Platform.OS === 'web') return;
  LayoutAnimation.configureNext({
    duration: ROW_FLIP_DURATION,
    update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
  });
}

function withLeavingRows<T>(items: readonly T[], leaving: readonly LeavingRow<T>[]): ShownRow<T>[] {
  const shown: ShownRow<T>[] = items.map((item) => ({ item, isLeaving: false }));
  [...leaving]
    .sort((a, b) => a.index - b.index)
    .forEach((row) =>
      shown.splice(Math.min(row.index, shown.length), 0, { item: row.item, isLeaving: true }),
    );
  return shown;
}

/**
 * The rows a list draws: its items, plus those that just left it, kept at their old places
 * for `duration` so that they can play an exit animation.
 */
export function useLeavingRows<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
  duration = ROW_FLIP_DURATION,
): ShownRow<T>[] {
  const [previous, setPrevious] = useState(items);
  const [leaving, setLeaving] = useState<LeavingRow<T>[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  if (previous !== items) {
    // Worked out while rendering, so a removed row never misses a frame.
    setPrevious(items);
    const kept = new Set(items.map((item, index) => keyOf(item, index)));
    const left = previous
      .map((item, index) => ({ key: keyOf(item, index), item, index }))
      .filter((row) => !kept.has(row.key));
    const leftKeys = new Set(left.map((row) => row.key));
    if (left.length > 0 || leaving.some((row) => kept.has(row.key))) {
      setLeaving((current) => [
        ...current.filter((row) => !kept.has(row.key) && !leftKeys.has(row.key)),
        ...left,
      ]);
    }
    animateNextLayout();
  }

  useEffect(() => {
    const leavingKeys = new Set(leaving.map((row) => row.key));
    timers.current.forEach((timer, key) => {
      if (leavingKeys.has(key)) return;
      clearTimeout(timer);
      timers.current.delete(key);
    });
    leaving.forEach(({ key }) => {
      if (timers.current.has(key)) return;
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          animateNextLayout();
          setLeaving((current) => current.filter((row) => row.key !== key));
        }, duration),
      );
    });
  }, [leaving, duration]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  return useMemo(() => withLeavingRows(items, leaving), [items, leaving]);
}
