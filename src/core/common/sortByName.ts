const collator = new Intl.Collator('vi-VN');

/** A copy of the list in Vietnamese alphabetical order of `name`. */
export function sortByName<T extends { name?: string | null }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}
