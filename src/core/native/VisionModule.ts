import { ErrorText } from '@/core/errors/ErrorText';
import { scanImage } from '@/core/platform/camera/scanImage';
import { showErrorMessage } from '@/core/toast/ToastPort';

import { writeTempImage } from './tempImage';

export interface FoundBarcode {
  displayValue: string;
}

/**
 * The barcodes of an image file. `formats` are numbers of the live reader's numbering:
 * 0 asks for every format, 1 is Code 128.
 */
export function scanBarcodeInFile(path: string, formats: number[]): Promise<FoundBarcode[]> {
  return scanImage(path, formats);
}

/** The barcodes of an image given as base64: kept as "temp.jpeg" in the cache, then read. */
export async function scanBarcodeInImage(
  base64: string,
  formats: number[],
): Promise<FoundBarcode[]> {
  try {
    return await scanBarcodeInFile(await writeTempImage(base64), formats);
  } catch {
    showErrorMessage(ErrorText.unknownError);
    return [];
  }
}
