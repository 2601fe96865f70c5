import { sharedUntilFailed } from '@/core/async/sharedUntilFailed';

/**
 * Readies the browser's barcode reading before anything reads a code (see
 * `installBarcodeDetector`). Loaded only by the screens that read barcodes, in a chunk of
 * its own. A failed load (the chunk or the reader's file on a dropped connection) is not
 * kept: the next screen that reads codes tries again.
 */
export const prepareBarcodeReader = sharedUntilFailed(() =>
  import('./browserBarcodeDetector').then((reader) => reader.installBarcodeDetector()),
);
