import { useRef } from 'react';
import { type GestureResponderEvent } from 'react-native';

/** As the touchables wait before a press becomes a long one. */
export const LONG_PRESS_MS = 500;
/** Farther than this from where it went down, the pointer is scrolling, not holding. */
const MOVE_TOLERANCE = 10;

interface PointerLike {
  nativeEvent: { clientX: number; clientY: number; pointerType?: string; button?: number };
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * A long press from the pointer's own events: held still for `LONG_PRESS_MS`, it calls
 * `onLongPress`, and the click that ends it presses nothing. Without `onLongPress` it adds
 * no handler at all.
 */
export function useWebLongPress(onLongPress: ((event: GestureResponderEvent) => void) | undefined) {
  const held = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );
  const fired = useRef(false);
  if (!onLongPress) return { handlers: undefined, endsLongPress: () => false };

  const release = () => {
    if (held.current) clearTimeout(held.current.timer);
    held.current = undefined;
  };
  const handlers = {
    onPointerDown: (event: PointerLike) => {
      const { clientX, clientY, button } = event.nativeEvent;
      if (button !== undefined && button !== 0) return;
      release();
      fired.current = false;
      const target = event.currentTarget as { isConnected?: boolean } | null;
      const timer = setTimeout(() => {
        held.current = undefined;
        // A target taken off the page meanwhile (its screen left) is not pressed.
        if (target?.isConnected === false) return;
        fired.current = true;
        onLongPress(event as unknown as GestureResponderEvent);
      }, LONG_PRESS_MS);
      held.current = { x: clientX, y: clientY, timer };
    },
    onPointerMove: (event: PointerLike) => {
      const start = held.current;
      if (!start) return;
      const { clientX, clientY } = event.nativeEvent;
      if (Math.hypot(clientX - start.x, clientY - start.y) > MOVE_TOLERANCE) release();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    // A held finger would open the browser's own menu.
    onContextMenu: (event: PointerLike) => {
      if (event.nativeEvent.pointerType === 'touch') event.preventDefault();
    },
  };
  const endsLongPress = () => {
    const was = fired.current;
    fired.current = false;
    return was;
  };
  return { handlers, endsLongPress };
}
