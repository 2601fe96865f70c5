/** A path of a document or a collection as its segments, e.g. ['rooms', roomId, 'callerCandidates']. */
export type DocPath = readonly string[];

export type DocData = Record<string, unknown>;

export interface DocSnapshot {
  exists: boolean;
  data?: DocData;
}

export interface DocChange {
  type: 'added' | 'modified' | 'removed';
  id: string;
  data: DocData;
}

export interface StoredDoc {
  id: string;
  data: DocData;
}

/**
 * The document store that signals video calls. Watches report the current state first
 * and then every change, in the order the store made them; each returns its stop.
 */
export interface SignallingStore {
  /** Writes the whole document, or only the given fields with `merge`. */
  setDoc(path: DocPath, data: DocData, options?: { merge?: boolean }): Promise<void>;
  watchDoc(path: DocPath, onSnapshot: (snapshot: DocSnapshot) => void): () => void;
  /** Adds a document with a generated id to the collection; answers the id. */
  addDoc(collection: DocPath, data: DocData): Promise<string>;
  watchCollection(collection: DocPath, onChanges: (changes: DocChange[]) => void): () => void;
  listDocs(collection: DocPath): Promise<StoredDoc[]>;
  deleteDoc(path: DocPath): Promise<void>;
}
