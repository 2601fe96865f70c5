import * as ImagePicker from 'expo-image-picker';

import type { GalleryPhoto } from './CapturedPhoto';
import { checkGalleryPermission } from './galleryPermission';

/** One photo chosen from the gallery (the file chooser in the browser); nothing when refused, cancelled or failed. */
export async function pickPhotoFromGallery(): Promise<GalleryPhoto | undefined> {
  try {
    if (!(await checkGalleryPermission())) return undefined;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      fileSize: asset.fileSize ?? undefined,
      width: asset.width || undefined,
      height: asset.height || undefined,
      fileName: asset.fileName ?? undefined,
    };
  } catch {
    return undefined;
  }
}
