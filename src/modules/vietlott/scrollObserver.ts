/** Calls closer together than this are ignored. */
export const SCROLL_DECISION_GAP = 500;
/** Above the top by less than this, a downward pull expands the header. */
export const EXPAND_OFFSET = 40;
/** Scrolled further than this with the finger moving up, the header collapses. */
export const COLLAPSE_OFFSET = 80;

export interface ScrollObserverMemory {
  /** Time of the last expand or collapse. */
  lastCall: number;
  lastOffset: number;
  lastTouch: number;
  isMovingUp: boolean;
  viewHeight: number;
  contentHeight: number;
  canScroll: boolean;
}

export const initialScrollObserverMemory = (): ScrollObserverMemory => ({
  lastCall: 0,
  lastOffset: 0,
  lastTouch: 0,
  isMovingUp: true,
  viewHeight: 0,
  contentHeight: 0,
  canScroll: false,
});

export type HeaderMove = 'expand' | 'collapse' | undefined;

/** What an offset asks of the header; notes the offset, and the time of a call. */
export function checkContentOffset(
  memory: ScrollObserverMemory,
  offset: number,
  now: number,
): HeaderMove {
  memory.lastOffset = offset;
  if (now - memory.lastCall < SCROLL_DECISION_GAP) return undefined;
  if (!memory.isMovingUp && offset < EXPAND_OFFSET) {
    memory.lastCall = now;
    return 'expand';
  }
  if (memory.isMovingUp && offset > COLLAPSE_OFFSET) {
    memory.lastCall = now;
    return 'collapse';
  }
  return undefined;
}

/**
 * A finger moved to `locationY` within the touched element. On a page that cannot
 * scroll it decides with the last offset, so a downward pull still expands the header.
 */
export function onTouchMoved(memory: ScrollObserverMemory, locationY: number, now: number) {
  const value = -locationY;
  memory.isMovingUp = value > memory.lastTouch;
  memory.lastTouch = value;
  return memory.canScroll ? undefined : checkContentOffset(memory, memory.lastOffset, now);
}

/** A new view or content height; answers whether the content is taller than the view. */
export function measured(
  memory: ScrollObserverMemory,
  change: { viewHeight?: number; contentHeight?: number },
) {
  if (change.viewHeight !== undefined) memory.viewHeight = change.viewHeight;
  if (change.contentHeight !== undefined) memory.contentHeight = change.contentHeight;
  memory.canScroll =
    memory.viewHeight > 0 && memory.contentHeight > 0 && memory.contentHeight > memory.viewHeight;
}
