import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The barcode reader's wasm file, served by the web build itself rather than downloaded. */
const SOURCE = 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';
/** Where the app looks for it (`BARCODE_READER_WASM`). */
const TARGET = 'zxing/zxing_reader.wasm';

export function addBarcodeReader(outDir: string): void {
  const target = join(outDir, TARGET);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(SOURCE, target);
}
