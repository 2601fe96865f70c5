export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a trailing call not yet made. */
  cancel: () => void;
}

/**
 * Leading-plus-trailing throttle: the first call runs at once; calls during the next
 * `wait` ms are folded into one more call, with the latest arguments, when the window
 * ends (which opens a new window).
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pendingArgs) {
        const args = pendingArgs;
        pendingArgs = undefined;
        openWindow();
        fn(...args);
      }
    }, wait);
  };

  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pendingArgs = args;
      return;
    }
    openWindow();
    fn(...args);
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  return throttled;
}
