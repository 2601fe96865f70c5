import { useEffect, useSyncExternalStore } from 'react';

/**
 * How many layers (the drawer, and in the browser the sheets and dialogs) are open over
 * the screens. While any is, the screens underneath are hidden from the screen reader.
 */
let openLayers = 0;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts a layer as open while `isOpen` holds. */
export function useReaderLayer(isOpen: boolean) {
  useEffect(() => {
    if (!isOpen) return undefined;
    openLayers += 1;
    notify();
    return () => {
      openLayers -= 1;
      notify();
    };
  }, [isOpen]);
}

/** Whether a layer is open over the screens. */
export function useIsLayerOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openLayers > 0,
    () => false,
  );
}
