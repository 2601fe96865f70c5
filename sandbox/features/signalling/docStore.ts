import { randomBytes } from 'node:crypto';

export type Path = string[];
export type Data = Record<string, unknown>;

export interface Change {
  seq: number;
  path: Path;
  type: 'added' | 'modified' | 'removed';
  data: Data;
}

const keyOf = (path: Path) => path.join('/');
const parentKey = (path: Path) => keyOf(path.slice(0, -1));

/** How long a watch waits for a change before it answers with none. */
export const WATCH_WAIT_MS = 20000;

/**
 * The documents of the signalling store, with the log of every change in order. A
 * watch asks for the changes after the last one it saw, and waits when there are none.
 */
export class SignallingDocs {
  private readonly docs = new Map<string, { path: Path; data: Data }>();
  private readonly log: Change[] = [];
  private readonly waiters = new Set<() => void>();
  /** The desk role's key: the desk page carries it; the app never has it. */
  readonly deskKey = randomBytes(16).toString('hex');

  get lastSeq(): number {
    return this.log.length;
  }

  get(path: Path): Data | undefined {
    return this.docs.get(keyOf(path))?.data;
  }

  children(collection: Path): Array<{ id: string; data: Data }> {
    const key = keyOf(collection);
    return [...this.docs.values()]
      .filter((doc) => parentKey(doc.path) === key)
      .map((doc) => ({ id: doc.path[doc.path.length - 1], data: doc.data }));
  }

  /** Every document whose path is `prefix` or lies below it. */
  below(prefix: Path): Array<{ path: Path; data: Data }> {
    const key = keyOf(prefix);
    return [...this.docs.values()].filter(
      (doc) => keyOf(doc.path) === key || keyOf(doc.path).startsWith(`${key}/`),
    );
  }

  set(path: Path, data: Data, merge: boolean): void {
    const before = this.get(path);
    const next = merge && before ? { ...before, ...data } : { ...data };
    this.docs.set(keyOf(path), { path: [...path], data: next });
    this.record({ path: [...path], type: before ? 'modified' : 'added', data: next });
  }

  add(collection: Path, data: Data): string {
    const id = randomBytes(10).toString('hex');
    this.set([...collection, id], data, false);
    return id;
  }

  delete(path: Path): void {
    const before = this.get(path);
    if (!before) return;
    this.docs.delete(keyOf(path));
    this.record({ path: [...path], type: 'removed', data: before });
  }

  changesAfter(seq: number): Change[] {
    return this.log.slice(Math.max(0, seq));
  }

  /** Resolves once a change comes after `seq`, or after `waitMs` without one. */
  waitForChange(seq: number, waitMs = WATCH_WAIT_MS): Promise<void> {
    if (this.lastSeq > seq) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, waitMs);
      // A watch left waiting never keeps the process up.
      timer.unref?.();
      this.waiters.add(done);
    });
  }

  /** Answers every waiting watch, as when the store is reset. */
  wakeAll(): void {
    [...this.waiters].forEach((wake) => wake());
  }

  private record(change: Omit<Change, 'seq'>) {
    this.log.push({ ...change, seq: this.log.length + 1 });
    this.wakeAll();
  }
}
