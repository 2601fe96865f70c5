/** A paragraph that holds only a non-breaking space, written exactly so. */
const EMPTY_PARAGRAPH = /<p>&nbsp;<\/p>/g;

/** The note without its empty paragraphs; "" when nothing else is left. */
export function cleanPackageNote(note: string | undefined | null): string {
  const cleaned = (note ?? '').replace(EMPTY_PARAGRAPH, '');
  return cleaned.trim();
}
