/** An identity-document number: only Latin letters and digits, upper-cased. */
export function formatIdNumber(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[^a-zA-Z0-9]/g, '').toUpperCase();
}
