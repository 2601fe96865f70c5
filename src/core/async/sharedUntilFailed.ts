/**
 * Starts `start` on the first call and hands every later caller the same promise, unless it
 * failed: a failure (a dropped connection, a refused database) is not kept, so the next
 * call starts again.
 */
export function sharedUntilFailed<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= start().catch((error: unknown) => {
      running = undefined;
      throw error;
    });
    return running;
  };
}
