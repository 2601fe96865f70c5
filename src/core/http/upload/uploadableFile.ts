/** A file on the device to send as a multipart part. */
export interface UploadableFile {
  uri: string;
  filename?: string | null;
  fileType?: string | null;
  isLocal?: boolean;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The part's name: `filename`, else the name at the end of `uri`, else "file". */
export function partFileName(file: UploadableFile): string {
  if (file.filename) return file.filename;
  if (/^(data|blob):/i.test(file.uri)) return 'file';
  const last =
    file.uri
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '';
  try {
    return decodeURIComponent(last) || 'file';
  } catch {
    return last || 'file';
  }
}

/** The part's type, from the file name's extension ("image" files default to JPEG). */
export function partMimeType(file: UploadableFile, fileName: string): string {
  const extension = fileName.includes('.') ? fileName.split('.').pop()!.toLowerCase() : '';
  return (
    MIME_TYPES[extension] ?? (file.fileType === 'image' ? 'image/jpeg' : 'application/octet-stream')
  );
}
