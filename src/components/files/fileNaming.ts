import { partMimeType } from '@/core/http/upload/uploadableFile';
import type { FileKind } from '@/core/models/files';

/** The extension given to a file whose name has none, by the kind the server reports. */
const KIND_EXTENSIONS: Record<FileKind, string> = {
  image: 'jpg',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
  xls: 'xls',
  xlsx: 'xlsx',
};

const EXTENSION = /^[a-z0-9]{1,10}$/;
const MAX_BASE_LENGTH = 100;

/** Latin letters without their accents ("báo cáo" -> "bao cao"); "đ" has no decomposition. */
function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

function cleanBase(text: string): string {
  const base = withoutAccents(text)
    .trim()
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, MAX_BASE_LENGTH);
  return base || 'file';
}

/**
 * A name safe to save a server's file under: no folder part, a base of letters, digits
 * and "_", and the extension kept (lower-cased), or the file kind's when it has none, so
 * the file still opens by its type.
 */
export function safeFileName(name: string | null | undefined, fileKind?: FileKind): string {
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  const hasExtension = EXTENSION.test(extension);
  const base = cleanBase(hasExtension ? last.slice(0, dot) : last);
  const kept = hasExtension ? extension : fileKind ? KIND_EXTENSIONS[fileKind] : '';
  return kept ? `${base}.${kept}` : base;
}

/** The MIME type of a saved file, from its extension, else its kind. */
export function mimeTypeOf(fileName: string, fileKind?: FileKind): string {
  return partMimeType({ uri: '', fileType: fileKind }, fileName);
}
