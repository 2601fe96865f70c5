import type { FileKind } from '@/core/models/files';

const KINDS: Record<string, FileKind> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  heic: 'image',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
  xls: 'xls',
  xlsx: 'xlsx',
};

/** The lower-cased text after the last point of a name; empty without one. */
export function fileExtension(name: string | null | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The kind of attachment a file name tells; none for an unknown ending or no name. */
export function getFileType(name: string | null | undefined): FileKind | undefined {
  const extension = fileExtension(name);
  return Object.prototype.hasOwnProperty.call(KINDS, extension) ? KINDS[extension] : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query value of `key` in an address, decoded; none when absent or empty. */
function queryValue(address: string, key: string): string | undefined {
  const query = address.split('#')[0].split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [name, ...value] = pair.split('=');
    if (decoded(name) === key && value.length > 0) return decoded(value.join('=')) || undefined;
  }
  return undefined;
}

/**
 * The file name at the end of a path or address. A download link names its file by the
 * "path" in its query, so the name is taken from there.
 */
export function getFilename(path: string | null | undefined): string {
  if (!path) return '';
  const stored = queryValue(path, 'path');
  const target = stored ?? path.replace(/[?#].*$/, '');
  const last = target.split(/[/\\]/).pop() ?? '';
  return stored === undefined ? decoded(last) : last;
}
