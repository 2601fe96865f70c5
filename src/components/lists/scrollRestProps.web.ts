/**
 * A scroll view's props that report a scroll coming to rest. Browsers raise no momentum
 * event (a wheel, a drag of the bar or the keys scroll at once), so each scroll stands for
 * one that came to rest.
 */
export function scrollRestProps(onRest?: () => void) {
  return { onScroll: onRest, scrollEventThrottle: 100 };
}
