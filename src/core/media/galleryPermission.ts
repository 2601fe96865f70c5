import * as MediaLibrary from 'expo-media-library';

import { ensurePermission } from './permissions';

// Photos only: on Android 13 and later the media-images permission, before it storage
// reading; on iOS the photo library.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

/** Whether the gallery's photos may be read, asking while it is undecided. */
export function checkGalleryPermission(): Promise<boolean> {
  return ensurePermission(
    () => MediaLibrary.getPermissionsAsync(false, PHOTOS),
    () => MediaLibrary.requestPermissionsAsync(false, PHOTOS),
    'gallery',
  );
}

/** Whether photos may be added to the album (storage writing on Android, the library on iOS). */
export function checkAlbumWritePermission(): Promise<boolean> {
  return ensurePermission(
    () => MediaLibrary.getPermissionsAsync(true, PHOTOS),
    () => MediaLibrary.requestPermissionsAsync(true, PHOTOS),
    'gallery',
  );
}
