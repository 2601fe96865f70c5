import { MASK, isSecretName, maskSecrets, maskUrl, type Direction } from './maskSecrets';

/** One request as the developer network log shows it, secrets masked. */
export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  /** Absent when no answer came. */
  status?: number;
  durationMs: number;
  startedAt: number;
  requestHeaders: Record<string, string>;
  requestBody?: unknown;
  responseBody?: unknown;
  /** Why no answer came (network failure, timeout, abort). */
  failure?: string;
}

export interface NetworkExchange {
  method: string;
  url: string;
  status?: number;
  startedAt: number;
  finishedAt: number;
  requestHeaders: Record<string, unknown>;
  requestBody?: unknown;
  responseBody?: unknown;
  failure?: string;
}

const KEPT_ENTRIES = 100;
const LONGEST_TEXT = 20000;

let enabled = false;
let entries: NetworkLogEntry[] = [];
let nextId = 1;

/** The log is for builds whose configuration name is known and is not "Release". */
export function shouldEnableNetworkLog(buildConfigName: string | null | undefined): boolean {
  const name = buildConfigName?.trim().toLowerCase();
  return Boolean(name) && name !== 'release';
}

/** Turned on by the entry once it has found `shouldEnableNetworkLog` true; never turned off. */
export function enableNetworkLog(): void {
  enabled = true;
}

export function isNetworkLogEnabled(): boolean {
  return enabled;
}

function readJson(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function describeBody(body: unknown, direction: Direction): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `[binary, ${body.size} bytes]`;
  if (body instanceof ArrayBuffer) return `[binary, ${body.byteLength} bytes]`;
  const value = maskSecrets(readJson(body), direction);
  if (typeof value === 'string' && value.length > LONGEST_TEXT) {
    return `${value.slice(0, LONGEST_TEXT)}… (${value.length} characters)`;
  }
  return value;
}

function describeHeaders(headers: Record<string, unknown>): Record<string, string> {
  const described: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    described[name] = isSecretName(name, 'sent') ? MASK : String(value);
  }
  return described;
}

/** Keeps one exchange when the log is on; nothing otherwise. */
export function recordNetworkExchange(exchange: NetworkExchange): void {
  if (!enabled) return;
  const entry: NetworkLogEntry = {
    id: nextId++,
    method: exchange.method.toUpperCase(),
    url: maskUrl(exchange.url),
    status: exchange.status,
    startedAt: exchange.startedAt,
    durationMs: Math.max(0, exchange.finishedAt - exchange.startedAt),
    requestHeaders: describeHeaders(exchange.requestHeaders),
    requestBody: describeBody(exchange.requestBody, 'sent'),
    responseBody: describeBody(exchange.responseBody, 'answered'),
    failure: exchange.failure,
  };
  entries = [...entries, entry].slice(-KEPT_ENTRIES);
}

export interface AppErrorRecord {
  /** The screen (route name) or layer that crashed. */
  where: string;
  message: string;
  stack?: string;
}

/** Keeps a crash beside the exchanges when the log is on, so the log tells what broke. */
export function recordAppError(error: AppErrorRecord): void {
  if (!enabled) return;
  const now = Date.now();
  const entry: NetworkLogEntry = {
    id: nextId++,
    method: 'CRASH',
    url: error.where,
    startedAt: now,
    durationMs: 0,
    requestHeaders: {},
    responseBody: describeBody(error.stack, 'answered'),
    failure: error.message || 'Error',
  };
  entries = [...entries, entry].slice(-KEPT_ENTRIES);
}

/** The latest exchanges, oldest first. */
export function getNetworkLogEntries(): readonly NetworkLogEntry[] {
  return entries;
}

export function clearNetworkLog(): void {
  entries = [];
}
