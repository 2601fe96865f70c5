import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/**
 * Once the layer has closed, the focus goes back to the control that had it when the
 * layer opened (the screens under the layer stop being inert only then). `unlessMoved`:
 * not when the focus has found another control meanwhile.
 */
function returnFocusLater(opener: HTMLElement | null, unlessMoved: boolean) {
  requestAnimationFrame(() => {
    const current = focusedElement();
    if (unlessMoved && current && current !== document.body) return;
    if (opener && opener.isConnected) opener.focus({ preventScroll: true });
  });
}

/** While a layer is open: on close the focus goes back to the control that opened it. */
export function useFocusReturn(isOpen: boolean) {
  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = focusedElement();
    return () => returnFocusLater(opener, true);
  }, [isOpen]);
}

/**
 * On open the focus moves into the layer (which takes it with tabIndex -1); on close it
 * goes back to the control that opened the layer.
 */
export function useLayerFocus(ref: RefObject<View | null>, isOpen: boolean) {
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!isOpen || !layer) return undefined;
    const opener = focusedElement();
    layer.focus({ preventScroll: true });
    // The closing layer still holds the focus while it slides away: it goes back anyway.
    return () => returnFocusLater(opener, false);
  }, [isOpen, ref]);
}
