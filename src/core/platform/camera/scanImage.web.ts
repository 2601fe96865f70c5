import { scanFromURLAsync } from 'expo-camera';

import { ALL_FORMATS } from './allFormats';
import { type BarcodeHit, formatsOfNumbers } from './barcodes';
import { prepareBarcodeReader } from './prepareBarcodeReader';

/** The barcodes of a still photo, read by the app's own copy of the reader. */
export async function scanImage(uri: string, formats: number[]): Promise<BarcodeHit[]> {
  await prepareBarcodeReader();
  const results = await scanFromURLAsync(uri, formatsOfNumbers(formats) ?? ALL_FORMATS);
  return results.map((r) => ({ displayValue: r.data, format: r.type }));
}
