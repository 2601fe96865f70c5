import { type DetectorClass, type FramePixels, withInvertedPass } from './invertingDetector';

/** Where the web build serves its copy of the reader's wasm file (scripts/barcodeReader.ts). */
export const BARCODE_READER_WASM = '/zxing/zxing_reader.wasm';

type Detector = DetectorClass<CanvasImageSource, unknown>;
type Scope = { BarcodeDetector?: Detector };

let canvas: HTMLCanvasElement | undefined;

/** The pixels of a frame the camera library hands over (a grabbed video frame, a photo). */
function drawnPixels(source: CanvasImageSource): FramePixels | undefined {
  const size = source as { width?: unknown; height?: unknown };
  if (typeof size.width !== 'number' || typeof size.height !== 'number') return undefined;
  if (size.width === 0 || size.height === 0) return undefined;
  canvas ??= document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0);
  return context.getImageData(0, 0, size.width, size.height);
}

/**
 * Installs the browser's barcode reading as the global `BarcodeDetector`, where the camera
 * library takes it from: the browser's own detector where it has one, else the polyfill,
 * pointed at the wasm file of the app's own build instead of its default download; either
 * way with a second, inverted pass for codes printed light on dark.
 */
export async function installBarcodeDetector(): Promise<void> {
  const scope = globalThis as Scope;
  let Base = scope.BarcodeDetector;
  if (Base === undefined) {
    const polyfill = await import('barcode-detector');
    polyfill.setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? BARCODE_READER_WASM : prefix + path,
    });
    Base = polyfill.BarcodeDetector as unknown as Detector;
  }
  scope.BarcodeDetector = withInvertedPass(Base, drawnPixels);
}
