import type { GalleryPhoto } from './CapturedPhoto';

/** A browser cannot look into the device's gallery. */
export async function getLastestPhotoOnGallery(): Promise<GalleryPhoto | undefined> {
  return undefined;
}
