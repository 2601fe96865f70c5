import type { UploadableFile } from './uploadableFile';

/** On phones the network layer reads the file itself from a part given as {uri, name, type}. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadableFile,
  fileName: string,
  mimeType: string,
): Promise<void> {
  const part = { uri: file.uri, name: fileName, type: mimeType };
  form.append(field, part as unknown as Blob);
}
