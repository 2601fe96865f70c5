/*
 * Keeps documents in one flat map keyed by their joined path, and works out collections from those
 * paths. A write or delete changes the map at once, then queues one delivery to the listeners of
 * that document and of its parent collection. A new watch registers its listener and queues the
 * current state on the same promise chain, so reports run one after another in the order they were
 * queued.
 */
import { randomId } from '../randomId';
import type {
  DocChange,
  DocData,
  DocPath,
  DocSnapshot,
  SignallingStore,
  StoredDoc,
} from './SignallingStore';

type DocListener = (snapshot: DocSnapshot) => void;
type CollectionListener = (changes: DocChange[]) => void;

const keyOf = (path: DocPath) => path.join('/');
/**
 * The collection a document belongs to: ['rooms', 'r1', 'callerCandidates', 'c1'] gives
 * 'rooms/r1/callerCandidates'.
 */
const parentOf = (path: DocPath) => keyOf(path.slice(0, -1));

export interface MemorySignallingStore extends SignallingStore {
  /** Every document by its path joined with "/". */
  snapshot(): Record<string, DocData>;
}

/**
 * A document store in memory. Listeners hear of a write on a later microtask, as a
 * remote store's would, and in the order of the writes.
 */
export function createMemorySignallingStore(): MemorySignallingStore {
  const docs = new Map<string, { path: DocPath; data: DocData }>();
  const docListeners = new Map<string, Set<DocListener>>();
  const collectionListeners = new Map<string, Set<CollectionListener>>();
  let queue = Promise.resolve();

  const later = (deliver: () => void) => {
    // The catch leaves the chain resolved after a listener throws; without it, every later
    // delivery would be skipped.
    queue = queue.then(deliver).catch((error: unknown) => {
      console.error('Signalling listener failed', error);
    });
  };

  const tell = (path: DocPath, change: DocChange) => {
    const key = keyOf(path);
    // Built at write time, so a later write to the same path does not alter what this delivery
    // reports.
    const snapshot: DocSnapshot =
      change.type === 'removed' ? { exists: false } : { exists: true, data: change.data };
    later(() => {
      docListeners.get(key)?.forEach((listener) => listener(snapshot));
      collectionListeners.get(parentOf(path))?.forEach((listener) => listener([change]));
    });
  };

  const childrenOf = (collection: DocPath): StoredDoc[] => {
    const key = keyOf(collection);
    return [...docs.values()]
      .filter((doc) => parentOf(doc.path) === key)
      .map((doc) => ({ id: doc.path[doc.path.length - 1], data: doc.data }));
  };

  const listen = <T>(table: Map<string, Set<T>>, key: string, listener: T) => {
    const set = table.get(key) ?? new Set<T>();
    table.set(key, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    async setDoc(path, data, options) {
      const key = keyOf(path);
      const before = docs.get(key);
      // The merge is shallow: { a: 1, b: 2 } merged with { b: 3 } gives { a: 1, b: 3 }. Without
      // `merge`, or with no earlier document, the given data stands alone.
      const next = options?.merge && before ? { ...before.data, ...data } : { ...data };
      docs.set(key, { path: [...path], data: next });
      tell(path, { type: before ? 'modified' : 'added', id: path[path.length - 1], data: next });
    },
    watchDoc(path, onSnapshot) {
      const stop = listen(docListeners, keyOf(path), onSnapshot);
      const current = docs.get(keyOf(path));
      later(() => onSnapshot(current ? { exists: true, data: current.data } : { exists: false }));
      return stop;
    },
    async addDoc(collection, data) {
      const id = randomId();
      // Reaches setDoc through `this`, so addDoc has to be called on the store object and not as a
      // detached function.
      await this.setDoc([...collection, id], data);
      return id;
    },
    watchCollection(collection, onChanges) {
      const stop = listen(collectionListeners, keyOf(collection), onChanges);
      const current = childrenOf(collection).map((doc) => ({ type: 'added' as const, ...doc }));
      // An empty collection sends no first report, whereas watchDoc reports a missing document
      // with `exists: false`.
      if (current.length > 0) later(() => onChanges(current));
      return stop;
    },
    async listDocs(collection) {
      return childrenOf(collection);
    },
    async deleteDoc(path) {
      const key = keyOf(path);
      const before = docs.get(key);
      // Deleting a missing document queues no change, so listeners hear nothing.
      if (!before) return;
      docs.delete(key);
      tell(path, { type: 'removed', id: path[path.length - 1], data: before.data });
    },
    snapshot() {
      return Object.fromEntries([...docs].map(([key, doc]) => [key, doc.data]));
    },
  };
}
