/*
 * Once gallery access is granted, asks the media library for the newest image and reads its
 * details; a refusal, an empty gallery and a failure all give undefined.
 */
import { AssetField, MediaType, Query } from 'expo-media-library';

import type { GalleryPhoto } from './CapturedPhoto';
import { checkGalleryPermission } from './galleryPermission';

/** The gallery's newest photo (for the thumbnail beside a shutter), or nothing. */
export async function getLastestPhotoOnGallery(): Promise<GalleryPhoto | undefined> {
  try {
    if (!(await checkGalleryPermission())) return undefined;
    // Descending creation time puts the newest first, so one result is enough.
    const [asset] = await new Query()
      .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
      .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
      .limit(1)
      .exe();
    if (!asset) return undefined;
    const info = await asset.getInfo();
    return { uri: info.uri, width: info.width, height: info.height, fileName: info.filename };
  } catch {
    return undefined;
  }
}
