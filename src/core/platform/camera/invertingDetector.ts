/** The pixels of a frame, as a canvas gives them (RGBA, row by row). */
export interface FramePixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The part of the browser's `BarcodeDetector` (or its polyfill) the camera library uses. */
export interface FrameDetector<Source, Found> {
  detect(source: Source | FramePixels): Promise<Found[]>;
}

export type DetectorClass<Source, Found> = new (options?: {
  formats?: string[];
}) => FrameDetector<Source, Found>;

/** Light for dark, in place: the colour channels of every pixel, alpha kept. */
export function invertPixels(pixels: FramePixels): FramePixels {
  const { data } = pixels;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255 - data[i];
    data[i + 1] = 255 - data[i + 1];
    data[i + 2] = 255 - data[i + 2];
  }
  return pixels;
}

/**
 * A detector that also reads codes printed light on dark: the browser's reader finds
 * only dark bars on a light ground in a linear code, so a frame without any is searched
 * once more with its pixels inverted. `toPixels` gives a frame's pixels, or nothing for a
 * source it cannot draw (which is then searched as it is).
 */
export function withInvertedPass<Source, Found>(
  Detector: DetectorClass<Source, Found>,
  toPixels: (source: Source) => FramePixels | undefined,
): DetectorClass<Source, Found> {
  return class InvertingDetector {
    private readonly inner: FrameDetector<Source, Found>;

    constructor(options?: { formats?: string[] }) {
      this.inner = new Detector(options);
    }

    async detect(source: Source | FramePixels): Promise<Found[]> {
      const pixels = isPixels(source) ? source : toPixels(source);
      if (!pixels) return this.inner.detect(source);
      const found = await this.inner.detect(pixels);
      if (found.length > 0) return found;
      // Pixels handed in stay as they were; drawn ones are this read's own.
      return this.inner.detect(invertPixels(pixels === source ? copyOf(pixels) : pixels));
    }
  };
}

/** A copy of the pixels, an `ImageData` again where the browser has it. */
function copyOf(pixels: FramePixels): FramePixels {
  const data = new Uint8ClampedArray(pixels.data);
  return typeof ImageData !== 'undefined' && pixels instanceof ImageData
    ? new ImageData(data, pixels.width, pixels.height)
    : { data, width: pixels.width, height: pixels.height };
}

function isPixels(source: unknown): source is FramePixels {
  const candidate = source as Partial<FramePixels> | null;
  return candidate?.data instanceof Uint8ClampedArray && typeof candidate.width === 'number';
}
