import type { BrowserContext, Route } from 'playwright-core';

/**
 * Rewrites every JSON answer of both services the way a newer or older platform release
 * may send it, one kind per run and with a fixed seed, so each run is the same walk:
 * one field (picked per answer) dropped from every object under `data`, or sent as null;
 * every number sent as its digits and every text of digits as a number; or one list sent
 * as [] or null. The sign-in and the envelope's `code`, `success` and `message` stay.
 */
export type RewriteKind = 'drop' | 'null' | 'retype' | 'list';

const SERVICE_PATH = /\/(vesta|selvo)\/api\//;
const LEFT_ALONE = /\/(authenticate|users\/login)$/;
/** The account's name and state decide the sign-in; the walk needs the session. */
const KEPT_FIELDS = new Set(['userName', 'status', 'token']);

/** A small fixed-seed generator (mulberry32). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = unknown;

function objectsUnder(value: Json, found: Record<string, Json>[] = []): Record<string, Json>[] {
  if (Array.isArray(value)) value.forEach((item) => objectsUnder(item, found));
  else if (value && typeof value === 'object') {
    found.push(value as Record<string, Json>);
    Object.values(value).forEach((item) => objectsUnder(item, found));
  }
  return found;
}

const isDigits = (value: Json): value is string => typeof value === 'string' && /^\d+$/.test(value);

function retyped(value: Json): Json {
  if (typeof value === 'number') return String(value);
  if (isDigits(value)) return Number(value);
  return value;
}

function candidates(objects: Record<string, Json>[], kind: RewriteKind): string[] {
  const names = new Set<string>();
  for (const object of objects) {
    for (const [name, value] of Object.entries(object)) {
      if (KEPT_FIELDS.has(name)) continue;
      if (kind === 'list' && !Array.isArray(value)) continue;
      if (kind === 'retype' && typeof value !== 'number' && !isDigits(value)) continue;
      names.add(name);
    }
  }
  return [...names].sort();
}

/** The answer's `data` rewritten in place; answers the field it chose, if any. */
export function rewriteData(
  data: Json,
  kind: RewriteKind,
  random: () => number,
): string | undefined {
  const objects = objectsUnder(data);
  const names = candidates(objects, kind);
  if (names.length === 0) return undefined;
  if (kind === 'retype') {
    // Every number and text of digits at once: a release that changed its serialiser.
    for (const object of objects) {
      for (const name of names) if (name in object) object[name] = retyped(object[name]);
    }
    return names.join(',');
  }
  const field = names[Math.floor(random() * names.length)];
  const emptyList = random() < 0.5;
  for (const object of objects) {
    if (!(field in object)) continue;
    if (kind === 'drop') delete object[field];
    else if (kind === 'null') object[field] = null;
    else object[field] = emptyList ? [] : null;
  }
  return field;
}

export interface Rewriting {
  /** Requests sent and not yet answered, to tell when a screen has settled. */
  inFlight(): number;
  /** "path: field" of every rewrite so far, for the failure message. */
  rewritten: string[];
}

/** Puts the rewrite on every answer of both services in `context`. */
export async function rewriteAnswers(
  context: BrowserContext,
  kind: RewriteKind,
  seed: number,
): Promise<Rewriting> {
  const random = seeded(seed);
  const rewritten: string[] = [];
  let inFlight = 0;
  await context.route(
    (url) => SERVICE_PATH.test(url.pathname),
    async (route: Route) => {
      inFlight += 1;
      try {
        const path = new URL(route.request().url()).pathname;
        const response = await route.fetch();
        const type = response.headers()['content-type'] ?? '';
        if (LEFT_ALONE.test(path) || !type.includes('json')) {
          await route.fulfill({ response });
          return;
        }
        const body = (await response.json()) as { data?: Json };
        const field =
          body && typeof body === 'object' ? rewriteData(body.data, kind, random) : undefined;
        if (field) rewritten.push(`${path.replace(SERVICE_PATH, '')}: ${field}`);
        await route.fulfill({ response, json: body });
      } catch {
        // The page closed under the request.
        await route.abort().catch(() => {});
      } finally {
        inFlight -= 1;
      }
    },
  );
  return { inFlight: () => inFlight, rewritten };
}
