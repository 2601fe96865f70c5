export type QueryValue = string | number | boolean;

export type QueryParams = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * A query string ("a=1&b=x%26y") with every key and value encoded. Fields without a
 * value are left out; an empty text stays ("name="); a list repeats its key.
 */
export function buildQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (!hasValue(value)) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (hasValue(item))
        pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** The path or address with the query appended ("?" or "&" as it needs). */
export function withQuery(path: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (!query) return path;
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return `${path}${separator}${query}`;
}

/** A copy of a JSON body without its top-level fields that are absent; nulls stay. */
export function withoutAbsentFields<T>(body: T): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (Object.getPrototypeOf(body) !== Object.prototype) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([, value]) => value !== undefined),
  ) as T;
}

/** A copy of a JSON body without its top-level fields that hold no value. */
export function withoutEmptyFields<T>(body: T): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (Object.getPrototypeOf(body) !== Object.prototype) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([, value]) => hasValue(value)),
  ) as T;
}
