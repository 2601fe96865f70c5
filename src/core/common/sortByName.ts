// Made on first sort: building a collator is costly, and the start needs none.
let collator: Intl.Collator | undefined;

/** A copy of the list in Vietnamese alphabetical order of `name`. */
export function sortByName<T extends { name?: string | null }>(items: readonly T[]): T[] {
  collator ??= new Intl.Collator('vi-VN');
  const { compare } = collator;
  return [...items].sort((a, b) => compare(a.name ?? '', b.name ?? ''));
}
