/** A barcode found in a frame or a photo. */
export interface BarcodeHit {
  displayValue: string;
  format?: string;
}

export type BarcodeFormat = 'code128';

/** Live reading of the preview: the codes of each frame handed to `onCodes`. */
export interface BarcodeReading {
  formats: BarcodeFormat[];
  /** Light bars on a dark ground too, where the platform can read them. */
  inverted?: boolean;
  /** Frames a second that reach `onCodes`; each frame read when not given. */
  fps?: number;
  /** The codes of one frame; an empty list for a frame without any. */
  onCodes(codes: BarcodeHit[]): void;
}

/** The camera library's names of the formats the reading asks for. */
export const libraryFormats = (formats: BarcodeFormat[]) => [...new Set(formats)];

/**
 * The format numbers of the still search in the live reader's numbering (0 every format,
 * 1 Code 128) as the library's names; none for "every format".
 */
export function formatsOfNumbers(numbers: number[]): BarcodeFormat[] | undefined {
  if (numbers.length === 0 || numbers.includes(0)) return undefined;
  return numbers.includes(1) ? ['code128'] : undefined;
}

/**
 * Turns the library's events (one per code found, none for an empty frame) into one list
 * per frame at `fps`: what came since the last tick, or an empty list. Without `fps`,
 * each event is handed on at once.
 */
export function createFrameTicker(
  fps: number | undefined,
  onCodes: (codes: BarcodeHit[]) => void,
  timers: { setInterval: typeof setInterval; clearInterval: typeof clearInterval } = globalThis,
) {
  let collected: BarcodeHit[] = [];
  const tick = fps
    ? timers.setInterval(() => {
        const codes = collected;
        collected = [];
        onCodes(codes);
      }, 1000 / fps)
    : undefined;
  return {
    take(hit: BarcodeHit) {
      if (tick === undefined) onCodes([hit]);
      else if (!collected.some((c) => c.displayValue === hit.displayValue)) collected.push(hit);
    },
    stop() {
      if (tick !== undefined) timers.clearInterval(tick);
    },
  };
}
