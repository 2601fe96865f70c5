import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { deleteLocalFile } from '@/core/files/localFiles';
import { upload } from '@/core/http/upload/upload';
import { resizeIfNeed, saveImageCache } from '@/core/media';
import type { RoutePhoto } from '@/core/navigation/routeParams';
import { pictureLink } from '@/core/session';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The stored picture's link, or the text of why there is none. */
export type PhotoUpload = { link: string } | { failure: string };

/**
 * Shrinks the photo below the upload limit and uploads it. The photo as given is cached
 * under its new full address (`prefix` and the link), so its slot need not download it;
 * a shrunk copy is deleted once it has been sent.
 */
export async function resizeAndUploadPhoto(
  photo: RoutePhoto,
  prefix: string,
): Promise<PhotoUpload> {
  const resized = await resizeIfNeed(photo, AppConstants.MAX_PHOTO_SIZE);
  const answer = await upload({
    filename: resized.filename ?? photo.filename,
    uri: resized.uri,
    fileType: 'image',
    isLocal: true,
  });
  if (resized.uri !== photo.uri) deleteLocalFile(resized.uri);
  const stored = answer.data;
  if (!stored?.linkFile) {
    return { failure: text(answer.message) ?? text(answer.error) ?? ErrorText.unknownError };
  }
  const link = stored.fileName || stored.linkFile;
  saveImageCache(photo, pictureLink(prefix, link));
  return { link };
}
