/** How long a read waits for the canvas's picture. */
export const SIGNATURE_READ_TIMEOUT_MS = 5000;

/**
 * The one read in progress: a newer read settles the older with null, and a read that
 * gets no answer in time settles with null too, so a press never hangs.
 */
export function createPendingRead(timeoutMs = SIGNATURE_READ_TIMEOUT_MS) {
  let pending:
    { resolve(value: string | null): void; timer: ReturnType<typeof setTimeout> } | undefined;
  const settle = (value: string | null) => {
    if (!pending) return;
    clearTimeout(pending.timer);
    const { resolve } = pending;
    pending = undefined;
    resolve(value);
  };
  return {
    begin(): Promise<string | null> {
      settle(null);
      return new Promise((resolve) => {
        pending = { resolve, timer: setTimeout(() => settle(null), timeoutMs) };
      });
    },
    settle,
  };
}
