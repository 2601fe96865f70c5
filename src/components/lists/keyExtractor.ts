/** A list row's key: its `id` as text, or its index when it has none. */
export function keyExtractor<T>(item: T, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === '' ? String(index) : String(id);
}

/** The same key as `keyExtractor`, under the name some lists use. */
export const indexExtractor = keyExtractor;
