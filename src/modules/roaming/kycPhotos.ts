import { AppConstants } from '@/core/config/AppConstants';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import { readBase64 } from '@/core/media/readBase64';
import { resizeIfNeed } from '@/core/media/resizeIfNeed';

/** Base64 text without its first JPEG or PNG data: prefix and without CR LF pairs. */
export function normalizeBase64str(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace('data:image/jpeg;base64,', '')
    .replace('data:image/png;base64,', '')
    .split('\r\n')
    .join('');
}

/** A photo as the identity checks send it: reduced to at most `MAX_PHOTO_SIZE`, then Base64. */
export async function photoAsKycData(photo: CapturedPhoto): Promise<string> {
  const reduced = await resizeIfNeed(photo, AppConstants.MAX_PHOTO_SIZE);
  return normalizeBase64str(await readBase64(reduced.uri));
}
