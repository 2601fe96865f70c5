import { useReaderLayer } from './readerLayers';
import { useFocusReturn } from './useLayerFocus';

/**
 * In the browser a sheet's modal lies over the page: the screens under it are hidden, and
 * the focus goes back to the opener once it closes (the modal's own return comes while
 * the page is still inert).
 */
export function useSheetLayer(isOpen: boolean) {
  useFocusReturn(isOpen);
  useReaderLayer(isOpen);
}
