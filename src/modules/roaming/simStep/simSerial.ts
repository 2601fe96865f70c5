import { formatSimSerial } from '@/components/formatters';
import type { BarcodeHit } from '@/core/platform/camera';

/** How long the last serial read stays while frames miss the code. */
export const SERIAL_HOLD_MS = 1000;

export const SerialTexts = {
  empty: 'Vui lòng nhập số serial!',
  invalid: 'Số serial chưa chính xác. Vui lòng kiểm tra lại!',
  cropFailed: 'Cắt ảnh thất bại. Vui lòng thử lại!',
} as const;

const SIXTEEN_DIGITS = /^\d{16}$/;

export interface SerialReading {
  /** The serial text after this frame; unchanged when undefined. */
  serial?: string;
  lastDetection: number;
}

/**
 * One frame of the live reading: its first 16-digit code becomes the serial in groups of
 * four; a frame without one keeps the last serial for 1000 ms, then empties it.
 */
export function readSerial(codes: BarcodeHit[], lastDetection: number, now: number): SerialReading {
  const code = codes.find((c) => SIXTEEN_DIGITS.test(c.displayValue));
  if (code) return { serial: formatSimSerial(code.displayValue), lastDetection: now };
  if (now - lastDetection < SERIAL_HOLD_MS) return { lastDetection };
  return { serial: '', lastDetection };
}

/** The serial as the next steps take it (its 16 digits), or the error to show. */
export function checkSerial(text: string): { serial: string } | { error: string } {
  const bare = text.replace(/\s/g, '');
  if (!bare) return { error: SerialTexts.empty };
  return SIXTEEN_DIGITS.test(bare) ? { serial: bare } : { error: SerialTexts.invalid };
}
