import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageSize } from './CapturedPhoto';
import type { PhotoFormat } from './photoFormat';

export interface EncodedImage extends ImageSize {
  /** A new file in the cache folder (a blob: address in the browser). */
  uri: string;
}

const SAVE_FORMATS: Record<PhotoFormat, SaveFormat> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

/** Writes a copy of the picture at `uri`, changed by `edit`, at full quality. */
export async function encodeImage(
  uri: string,
  edit: (context: ImageManipulatorContext) => ImageManipulatorContext,
  format: PhotoFormat,
): Promise<EncodedImage> {
  const context = edit(ImageManipulator.manipulate(uri));
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SAVE_FORMATS[format], compress: 1 });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
