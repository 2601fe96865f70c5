/** The longest wait for idleness, so a busy screen still loads. */
const IDLE_TIMEOUT = 500;

/**
 * Runs `task` once the app is idle (after the screen's opening work), or on the next
 * turn where idle callbacks do not exist; answers a function that drops it if not run.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
