/** The formats a photo is written in. */
export type PhotoFormat = 'jpeg' | 'png' | 'webp';

function extensionOf(name: string | null | undefined): string {
  const base = (name ?? '').replace(/[?#].*$/, '');
  const dot = base.lastIndexOf('.');
  return dot < 0 || base.lastIndexOf('/') > dot ? '' : base.slice(dot + 1).toLowerCase();
}

/** PNG and WEBP keep their format by the file's ending; anything else is written as JPEG. */
export function photoFormatOf(name: string | null | undefined): PhotoFormat {
  const extension = extensionOf(name);
  return extension === 'png' || extension === 'webp' ? extension : 'jpeg';
}

/**
 * The file name for a copy written in `format`: an ending of another format (a HEIC
 * photo written as JPEG) is replaced, so the upload names its true type.
 */
export function fileNameFor(name: string | null, format: PhotoFormat): string | null {
  if (!name) return name;
  const extension = extensionOf(name);
  const matches =
    format === 'jpeg' ? extension === 'jpg' || extension === 'jpeg' : extension === format;
  if (matches) return name;
  const stem = extension ? name.slice(0, name.length - extension.length - 1) : name;
  return `${stem}.${format === 'jpeg' ? 'jpg' : format}`;
}
