import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { useReaderLayer } from './readerLayers';
import { useFocusReturn } from './useLayerFocus';

/**
 * In the browser a sheet's modal lies over the page: the screens under it are hidden, the
 * focus moves to the sheet (when one is given), and it goes back to the opener once the sheet closes (the
 * modal's own return comes while the page is still inert).
 */
export function useSheetLayer(isOpen: boolean, sheet?: RefObject<View | null>) {
  useFocusReturn(isOpen);
  useReaderLayer(isOpen);
  useEffect(() => {
    const node = sheet?.current as unknown as HTMLElement | null;
    // The modal's focus trap gives the focus to its first element, the backdrop the reader
    // does not offer; a field of the sheet that took the focus itself keeps it.
    if (isOpen && node && !node.contains(document.activeElement)) {
      node.focus({ preventScroll: true });
    }
  }, [isOpen, sheet]);
}
