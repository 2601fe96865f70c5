import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** How much one pixel of wheel travel zooms. */
const WHEEL_ZOOM_RATE = 0.002;

/**
 * A desktop browser has no pinch: the mouse wheel zooms instead, by `factor`, about the
 * pointer (`point`, in the element's own coordinates).
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheel: (factor: number, point: { x: number; y: number }) => void,
): void {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current(Math.exp(-event.deltaY * WHEEL_ZOOM_RATE), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target]);
}
