/** The kinds an attachment may be, by its name's ending, with the type it is served as. */
const ATTACHMENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  png: 'image/png',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The largest attachment the platform stores, in bytes. */
export const ATTACHMENT_SIZE_LIMIT = 5000000;

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const ALLOWED_TYPES = new Set(Object.values(ATTACHMENT_TYPES));

/**
 * The content type a file of this name is stored and served as: its ending's, or for a
 * name without one the type it was sent with when that is a kind of the list; none for
 * any other file.
 */
export function attachmentType(name: string, sentType: string): string | undefined {
  const extension = extensionOf(name);
  if (extension) {
    return Object.prototype.hasOwnProperty.call(ATTACHMENT_TYPES, extension)
      ? ATTACHMENT_TYPES[extension]
      : undefined;
  }
  const type = sentType.split(';')[0].trim().toLowerCase();
  return ALLOWED_TYPES.has(type) ? type : undefined;
}
