/** A scroll view's props that report a scroll coming to rest: the end of a fling's momentum. */
export function scrollRestProps(onRest?: () => void) {
  return { onMomentumScrollEnd: onRest };
}
