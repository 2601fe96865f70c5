import { Platform } from 'react-native';

import { readFileInfo } from '@/core/files/localFiles';

import type { CapturedPhoto } from './CapturedPhoto';
import { encodeImage } from './imageEncoding';
import { getImageSize } from './imageSize';

/** The share of each side an Android re-encode keeps. */
const REENCODE_SCALE = 0.99;

/**
 * The photo with its true pixel size: read from the picture when the reported size is
 * missing or landscape (a camera may report its sensor's). On Android it is then written
 * again as a JPEG at full quality and 99 % of its sides, which settles the orientation in
 * the pixels. Any failure answers the photo as corrected so far; it never rejects.
 */
export async function correctPhotoSize<T extends CapturedPhoto>(
  photo: T,
  reEncode = true,
): Promise<T> {
  let corrected = photo;
  try {
    if (!corrected.width || !corrected.height || corrected.height < corrected.width) {
      corrected = { ...corrected, ...(await getImageSize(corrected.uri)) };
    }
    if (Platform.OS === 'android' && reEncode) {
      const size = {
        width: Math.floor(corrected.width * REENCODE_SCALE),
        height: Math.floor(corrected.height * REENCODE_SCALE),
      };
      const copy = await encodeImage(corrected.uri, (image) => image.resize(size), 'jpeg');
      const { size: fileSize } = await readFileInfo(copy.uri);
      corrected = { ...corrected, ...copy, fileSize };
    }
  } catch {
    // Keep what was corrected before the failure.
  }
  return corrected;
}
