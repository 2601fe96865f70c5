import { scanFromURLAsync } from 'expo-camera';

import { type BarcodeHit, formatsOfNumbers } from './barcodes';
import { ALL_FORMATS } from './allFormats';

/** The barcodes of a still photo; rejects when the photo cannot be read. */
export async function scanImage(uri: string, formats: number[]): Promise<BarcodeHit[]> {
  const results = await scanFromURLAsync(uri, formatsOfNumbers(formats) ?? ALL_FORMATS);
  return results.map((r) => ({ displayValue: r.data, format: r.type }));
}
