import axios from 'axios';

import type {
  DocChange,
  DocData,
  DocPath,
  DocSnapshot,
  SignallingStore,
  StoredDoc,
} from './SignallingStore';

interface LoggedChange {
  path: string[];
  type: DocChange['type'];
  data: DocData;
}

export interface LoopbackSignallingOptions {
  /** The stand-in platform's address. */
  sandboxUrl: string;
  /** The collaborator's platform bearer token: the store knows the caller by it. */
  bearer: () => string | undefined;
  /** A pause after a failed watch request before the next. */
  retryMs?: number;
}

const REQUEST_TIMEOUT = 30000;
const sameKey = (a: readonly string[], b: readonly string[]) => a.join('/') === b.join('/');

/**
 * The signalling store on the stand-in platform. Watches read the current state, then
 * ask for the changes after the last one they saw, which the platform holds until there
 * is one; a platform reset (its change count going back) makes them read afresh.
 */
export function createLoopbackSignallingStore({
  sandboxUrl,
  bearer,
  retryMs = 1000,
}: LoopbackSignallingOptions): SignallingStore {
  const base = `${sandboxUrl.replace(/\/+$/, '')}/__control/signalling/`;
  // A bare client: the calls stay out of the network log, and the token goes nowhere else.
  const client = axios.create({ timeout: REQUEST_TIMEOUT });

  const call = async <T>(action: string, body: object, signal?: AbortSignal): Promise<T> => {
    const token = bearer();
    const answer = await client.post(`${base}${action}`, body, {
      signal,
      headers: token
        ? { Authorization: token.startsWith('Bearer ') ? token : `Bearer ${token}` }
        : {},
    });
    return (answer.data as { data: T }).data;
  };

  /** Runs `read` for the current state, then `apply` for each later batch, until stopped. */
  const follow = (
    prefix: DocPath,
    read: (signal: AbortSignal) => Promise<number>,
    apply: (changes: LoggedChange[]) => void,
  ) => {
    const controller = new AbortController();
    const { signal } = controller;
    const pause = () => new Promise((resolve) => setTimeout(resolve, retryMs));
    void (async () => {
      let since = -1;
      while (!signal.aborted) {
        try {
          if (since < 0) since = await read(signal);
          const next = await call<{ seq: number; changes: LoggedChange[] }>(
            'changes',
            { since, prefixes: [prefix] },
            signal,
          );
          if (signal.aborted) return;
          if (next.seq < since) {
            since = -1;
            continue;
          }
          since = next.seq;
          if (next.changes.length > 0) apply(next.changes);
        } catch {
          if (signal.aborted) return;
          await pause();
        }
      }
    })();
    return () => controller.abort();
  };

  return {
    async setDoc(path, data, options) {
      await call('set', { path, data, merge: options?.merge === true });
    },
    watchDoc(path, onSnapshot) {
      return follow(
        path,
        async (signal) => {
          const current = await call<DocSnapshot & { seq: number }>('get', { path }, signal);
          if (!signal.aborted) onSnapshot({ exists: current.exists, data: current.data });
          return current.seq;
        },
        (changes) => {
          for (const change of changes) {
            if (!sameKey(change.path, path)) continue;
            onSnapshot(
              change.type === 'removed' ? { exists: false } : { exists: true, data: change.data },
            );
          }
        },
      );
    },
    async addDoc(collection, data) {
      return (await call<{ id: string }>('add', { collection, data })).id;
    },
    watchCollection(collection, onChanges) {
      const known = new Set<string>();
      return follow(
        collection,
        async (signal) => {
          const current = await call<{ docs: StoredDoc[]; seq: number }>(
            'list',
            { collection },
            signal,
          );
          if (signal.aborted) return current.seq;
          const ids = new Set(current.docs.map((doc) => doc.id));
          const changes: DocChange[] = [
            ...[...known]
              .filter((id) => !ids.has(id))
              .map((id) => ({ type: 'removed' as const, id, data: {} })),
            ...current.docs
              .filter((doc) => !known.has(doc.id))
              .map((doc) => ({ type: 'added' as const, ...doc })),
          ];
          known.clear();
          ids.forEach((id) => known.add(id));
          if (changes.length > 0) onChanges(changes);
          return current.seq;
        },
        (logged) => {
          const changes = logged
            .filter(
              (c) =>
                c.path.length === collection.length + 1 && sameKey(c.path.slice(0, -1), collection),
            )
            .map((c) => ({ type: c.type, id: c.path[c.path.length - 1], data: c.data }));
          changes.forEach((c) => (c.type === 'removed' ? known.delete(c.id) : known.add(c.id)));
          if (changes.length > 0) onChanges(changes);
        },
      );
    },
    async listDocs(collection) {
      return (await call<{ docs: StoredDoc[] }>('list', { collection })).docs;
    },
    async deleteDoc(path) {
      await call('delete', { path });
    },
  };
}
