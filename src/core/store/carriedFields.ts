/**
 * The older-style loading and error actions carry the fields they change; their
 * reducers apply exactly those. A field left out (undefined) keeps its value, while a
 * null (an error text cleared) is applied.
 */
export function applyCarriedFields<S extends object>(
  state: S,
  payload: Partial<S> | undefined,
): void {
  if (!payload) return;
  for (const [field, value] of Object.entries(payload)) {
    if (value !== undefined) (state as Record<string, unknown>)[field] = value;
  }
}
