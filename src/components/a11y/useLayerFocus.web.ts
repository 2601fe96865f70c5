import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

/**
 * On open the focus moves into the layer (which takes it with tabIndex -1); on close it
 * goes back to the control that had it, the one that opened the layer.
 */
export function useLayerFocus(ref: RefObject<View | null>, isOpen: boolean) {
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!isOpen || !layer) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layer.focus({ preventScroll: true });
    return () => {
      if (opener && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [isOpen, ref]);
}
