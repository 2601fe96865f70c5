/**
 * The short form of a person's name: its last `count` words, since a Vietnamese
 * given name comes last ("Nguyễn Văn An" gives "An").
 */
export function getFirstName(fullName: string | null | undefined, count = 1): string {
  const words = fullName?.trim().split(/\s+/).filter(Boolean) ?? [];
  const kept = Math.floor(count);
  if (kept <= 0) return '';
  return words.slice(-kept).join(' ');
}
