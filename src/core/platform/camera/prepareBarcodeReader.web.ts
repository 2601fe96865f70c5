let prepared: Promise<void> | undefined;

/**
 * Readies the browser's barcode reading before anything reads a code (see
 * `installBarcodeDetector`). Loaded only by the screens that read barcodes, in a chunk of
 * its own.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('./browserBarcodeDetector').then((reader) => reader.installBarcodeDetector());
  return prepared;
}
