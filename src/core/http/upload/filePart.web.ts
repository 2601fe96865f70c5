import type { UploadableFile } from './uploadableFile';

/** Decodes a data: address itself, so the file never depends on a fetch implementation. */
function blobOfDataUri(uri: string, fallbackType: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('Malformed data address');
  const header = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = header.split(';')[0] || fallbackType;
  if (!/;base64$/i.test(header)) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * In the browser a picked file is a blob: or data: address: it is read into a Blob.
 * Any other address is refused rather than fetched from wherever it points.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadableFile,
  fileName: string,
  mimeType: string,
): Promise<void> {
  let blob: Blob;
  if (/^data:/i.test(file.uri)) blob = blobOfDataUri(file.uri, mimeType);
  else if (/^blob:/i.test(file.uri)) blob = await (await fetch(file.uri)).blob();
  else throw new Error('Only a local file can be uploaded');
  form.append(field, blob.type ? blob : new Blob([blob], { type: mimeType }), fileName);
}
