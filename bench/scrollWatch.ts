/**
 * What a list run reads of the scroller while it scrolls: its height and whether it is
 * scrolled to its end, recorded in the page where the browser has just laid it out (a
 * ResizeObserver's callback, asked for again at each scroll and on each read), so reading
 * them forces no layout inside the measured window; one read a step, the same for every app.
 */
import type { Page } from 'playwright-core';

export interface ScrollSeen {
  /** The scroller's scroll height at its last layout; 0 when no scroller was found. */
  tallest: number;
  atEnd: boolean;
  /** When the runner read it (page clock). */
  now: number;
  /** The scroller left the page (the list was drawn anew): watch the new one. */
  lost: boolean;
  /** The rows the page says it holds on its body (the minimal app writes it), else 0. */
  rowsOnPage: number;
}

type Held = {
  __benchScroll?: {
    scroller: Element;
    seen: { tallest: number; atEnd: boolean };
    ask(): void;
  };
};

/**
 * Finds the scroller under the point (the one the wheel moves) and starts recording it.
 * Call it before the measured window: finding the scroller reads the layout. Plain browser
 * JavaScript in a string: the runner's compiled helpers do not exist in the page.
 */
export const watchScroller = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(`(() => {
  let scroller = document.elementFromPoint(${x}, ${y});
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && scroller.clientHeight > 200)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return;
  const seen = { tallest: 0, atEnd: false };
  const read = () => {
    seen.tallest = scroller.scrollHeight;
    seen.atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  };
  // Layout is fresh in this callback: the reads cost nothing.
  const observer = new ResizeObserver(read);
  // A new observation is reported after the next layout; the rows' container growing is
  // reported by its own observation.
  const ask = () => {
    observer.unobserve(scroller);
    observer.observe(scroller);
    for (const child of scroller.children) observer.observe(child);
  };
  scroller.addEventListener('scroll', ask, { passive: true });
  read();
  ask();
  window.__benchScroll = { scroller, seen, ask };
})()`);

/** The last recorded state, with a fresh one asked for; reads no layout. */
export const scrollSeen = (page: Page): Promise<ScrollSeen> =>
  page.evaluate(() => {
    const watch = (window as unknown as Held).__benchScroll;
    watch?.ask();
    return {
      tallest: watch?.seen.tallest ?? 0,
      atEnd: watch?.seen.atEnd ?? false,
      now: performance.now(),
      lost: !watch?.scroller.isConnected,
      rowsOnPage: Number(document.body.dataset.rows ?? 0),
    };
  });
