import { useReaderLayer } from './readerLayers';

/** In the browser a sheet's modal lies over the page: the screens under it are hidden. */
export function useSheetLayer(isOpen: boolean) {
  useReaderLayer(isOpen);
}
