import { File } from 'expo-file-system';

import { toFileUri } from '@/core/files/localFiles';

/** The bytes of a photo file as Base64 text (no data: prefix). */
export function readBase64(uri: string): Promise<string> {
  return new File(toFileUri(uri)).base64();
}
