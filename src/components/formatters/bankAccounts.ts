/** Hides all but the last `visible` characters of an account number behind "*". */
export function maskBankAccNumber(text: string | null | undefined, visible = 4): string {
  if (!text) return '';
  const shown = Math.max(0, Math.floor(visible));
  if (shown >= text.length) return text;
  return '*'.repeat(text.length - shown) + text.slice(text.length - shown);
}
