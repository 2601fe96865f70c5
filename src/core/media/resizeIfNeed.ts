import { readFileInfo } from '@/core/files/localFiles';

import { encodeImage } from './imageEncoding';
import { fileNameFor, photoFormatOf } from './photoFormat';
import { shrinkUntilFits, type ShrinkStep } from './shrinkPhoto';

/** Any photo record: the fields the resizer reads, and whatever else the caller keeps. */
export interface ResizablePhoto {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number | null;
  filename?: string | null;
}

/**
 * The photo when its file is at most `maxBytes` or its size is unknown, else a smaller
 * copy in the cache folder (PNG and WEBP keep their format, anything else becomes JPEG).
 * Any failure answers the photo as given; it never rejects.
 */
export async function resizeIfNeed<T extends ResizablePhoto>(
  photo: T,
  maxBytes: number,
): Promise<T> {
  const { width, height } = photo;
  if (!width || !height) return photo;
  try {
    const fileSize = photo.fileSize || (await readFileInfo(photo.uri)).size;
    if (fileSize <= maxBytes) return photo;
    const format = photoFormatOf(photo.filename ?? photo.uri);
    const step: ShrinkStep = async (current, size) => {
      const copy = await encodeImage(current.uri, (image) => image.resize(size), format);
      return { ...copy, fileSize: (await readFileInfo(copy.uri)).size };
    };
    const shrunk = await shrinkUntilFits(
      { uri: photo.uri, width, height, fileSize },
      maxBytes,
      step,
    );
    if (shrunk.uri === photo.uri) return photo;
    const filename = photo.filename ? { filename: fileNameFor(photo.filename, format) } : {};
    return { ...photo, ...shrunk, ...filename };
  } catch {
    return photo;
  }
}
