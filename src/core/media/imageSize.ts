import { Image } from 'react-native';

import type { ImageSize } from './CapturedPhoto';

/** The pixel size of the picture at `uri`; rejects when it cannot be read. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('Unreadable picture')),
    );
  });
}
