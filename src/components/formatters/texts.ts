/** The text without any white space (blanks, tabs, line breaks). */
export function removeAllSpaces(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\s/g, '');
}
