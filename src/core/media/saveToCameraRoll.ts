import { Asset } from 'expo-media-library';

import { CoreText } from '@/core/errors/coreTexts';
import { toFileUri } from '@/core/files/localFiles';
import { showErrorMessage, showToast } from '@/core/toast/ToastPort';

import { checkAlbumWritePermission } from './galleryPermission';

/** What is saved; the album tells it from the file itself. */
export type CameraRollType = 'photo' | 'video' | 'auto';

/** Saves the file on the device at `address` to the photo album and says how it went. */
export async function saveToCameraRoll(
  address: string,
  _type: CameraRollType = 'auto',
): Promise<void> {
  if (!(await checkAlbumWritePermission())) return;
  try {
    await Asset.create(toFileUri(address));
    showToast({ status: 'success', description: CoreText.photoSaved });
  } catch {
    showErrorMessage(CoreText.cannotSavePhoto);
  }
}
