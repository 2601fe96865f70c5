import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** On the phones the system's reader finds its way back once a layer closes. */
export function useFocusReturn(_isOpen: boolean) {}

/** On open the reader's focus moves to the layer; the system gives it back on close. */
export function useLayerFocus(ref: RefObject<View | null>, isOpen: boolean) {
  useEffect(() => {
    if (!isOpen || !ref.current) return;
    const node = findNodeHandle(ref.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [isOpen, ref]);
}
