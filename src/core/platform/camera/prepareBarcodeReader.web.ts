/** Where the web build serves its copy of the reader's wasm file (`public/`). */
export const BARCODE_READER_WASM = '/zxing/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Points the barcode polyfill at the wasm file of the app's own build instead of its
 * default download, before anything reads a code. Browsers with a native BarcodeDetector
 * never load it. Loaded only by the screens that read barcodes.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
      return;
    }
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? BARCODE_READER_WASM : prefix + path,
    });
  })();
  return prepared;
}
