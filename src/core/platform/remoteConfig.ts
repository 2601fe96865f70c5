import { sandboxRemoteConfigReader, type RemoteConfigSnapshot } from './remoteConfigSource';

export type RemoteConfigValue = boolean | number | string;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigValue>>;

/** Reads the server's current values; undefined when there is no server or it cannot be reached. */
export type RemoteConfigReader = () => Promise<RemoteConfigSnapshot | undefined>;

export interface RemoteConfigTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RemoteConfigService {
  /** The values answered for keys the server has not sent. */
  setDefaults(defaults: RemoteConfigDefaults): void;
  /** A fetch sooner than this after the last one keeps the values already active. */
  setMinimumFetchInterval(ms: number): void;
  /** Fetches and activates the server's values; answers whether fresh values arrived. Never rejects. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  /** Calls `listener` after the server's values changed and were activated; answers the unsubscribe. */
  onConfigUpdated(listener: () => void): () => void;
}

/** The entry's minimum fetch interval. */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL = 3600000;

/** How often a listened-to configuration asks the server for its version. */
export const REMOTE_CONFIG_POLL_INTERVAL = 3000;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function asBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && TRUE_TEXTS.has(value.trim().toLowerCase());
}

export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

const globalTimers: RemoteConfigTimers = {
  // Looked up at each call, so a test's fake timers apply.
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface RemoteConfigOptions {
  /** None: no server, so the defaults are the values. */
  read?: RemoteConfigReader;
  now?: () => number;
  timers?: RemoteConfigTimers;
  pollIntervalMs?: number;
}

/**
 * A remote configuration kept in memory: defaults, the activated server values, a
 * throttled fetch, and real-time updates found by polling the server's version
 * while someone listens.
 */
export function createRemoteConfig({
  read,
  now = () => Date.now(),
  timers = globalTimers,
  pollIntervalMs = REMOTE_CONFIG_POLL_INTERVAL,
}: RemoteConfigOptions): RemoteConfigService {
  let defaults: RemoteConfigDefaults = {};
  let active: Readonly<Record<string, unknown>> = {};
  let activeVersion: number | undefined;
  let minimumFetchInterval = 0;
  let lastFetchAt: number | undefined;
  const listeners = new Set<() => void>();
  let pollTimer: unknown;
  // Bumped when polling stops, so a poll already under way neither notifies nor goes on.
  let pollRun = 0;

  const safeRead = async (): Promise<RemoteConfigSnapshot | undefined> => {
    try {
      return read ? await read() : undefined;
    } catch {
      return undefined;
    }
  };

  const activate = (snapshot: RemoteConfigSnapshot) => {
    active = { ...snapshot.values };
    activeVersion = snapshot.version;
  };

  const valueOf = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(active, key) ? active[key] : defaults[key];

  const notify = () => {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from the update.
      }
    }
  };

  const schedulePoll = (run: number) => {
    pollTimer = timers.setTimeout(async () => {
      const snapshot = await safeRead();
      if (run !== pollRun) return;
      if (snapshot && snapshot.version !== activeVersion) {
        activate(snapshot);
        notify();
      }
      schedulePoll(run);
    }, pollIntervalMs);
  };

  const stopPolling = () => {
    pollRun += 1;
    timers.clearTimeout(pollTimer);
    pollTimer = undefined;
  };

  return {
    setDefaults(values) {
      defaults = { ...values };
    },
    setMinimumFetchInterval(ms) {
      minimumFetchInterval = Math.max(0, ms);
    },
    async fetchAndActivate() {
      const startedAt = now();
      // A clock set back since the last fetch does not hold fetches off.
      const elapsed = lastFetchAt === undefined ? Infinity : startedAt - lastFetchAt;
      if (elapsed >= 0 && elapsed < minimumFetchInterval) return false;
      const snapshot = await safeRead();
      if (!snapshot) return false;
      lastFetchAt = startedAt;
      activate(snapshot);
      return true;
    },
    getBoolean: (key) => asBoolean(valueOf(key)),
    getNumber: (key) => asNumber(valueOf(key)),
    onConfigUpdated(listener) {
      const entry = () => listener();
      listeners.add(entry);
      if (listeners.size === 1 && read) schedulePoll(pollRun);
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0) stopPolling();
      };
    },
  };
}

/**
 * The remote configuration of this build: the stand-in platform's values when the
 * build points at it, otherwise the defaults.
 */
export const remoteConfig: RemoteConfigService = createRemoteConfig({
  read: sandboxRemoteConfigReader,
});
