let prepared: Promise<void> | undefined;

/**
 * Readies the browser's barcode reading before anything reads a code (see
 * `installBarcodeDetector`). Loaded only by the screens that read barcodes, in a chunk of
 * its own. A failed load (the chunk or the reader's file on a dropped connection) is not
 * kept: the next screen that reads codes tries again.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('./browserBarcodeDetector')
    .then((reader) => reader.installBarcodeDetector())
    .catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
  return prepared;
}
