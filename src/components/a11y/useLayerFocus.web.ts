import { type RefObject, useEffect, useLayoutEffect } from 'react';
import { type View } from 'react-native';

function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/**
 * The control that lost the focus to the page itself, while no other has taken it since:
 * a button turned busy (the sign-in button while it sends) is disabled and drops the
 * focus just before the layer that answers opens.
 */
let droppedBy: HTMLElement | null = null;
document.addEventListener('focusin', () => (droppedBy = null), true);
document.addEventListener(
  'focusout',
  (event) => {
    if (event.relatedTarget === null && event.target instanceof HTMLElement) {
      droppedBy = event.target;
    }
  },
  true,
);

/** The control a layer opening now was opened from. */
function openerNow(): HTMLElement | null {
  const focused = focusedElement();
  if (focused && focused !== document.body) return focused;
  return droppedBy?.isConnected ? droppedBy : focused;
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

/**
 * While a layer is open: on close the focus goes back to the control that opened it. The
 * opener is read before the layer's own effects run, as the browser modal's focus trap
 * moves the focus into the layer in one of them.
 */
export function useFocusReturn(isOpen: boolean) {
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const opener = openerNow();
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
    const opener = openerNow();
    layer.focus({ preventScroll: true });
    // The closing layer still holds the focus while it slides away: it goes back anyway.
    return () => returnFocusLater(opener, false);
  }, [isOpen, ref]);
}
