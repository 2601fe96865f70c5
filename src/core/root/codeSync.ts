import { isOtaEndStatus, otaUpdates, type OtaUpdateService } from '@/core/platform/otaUpdates';

/**
 * The longest the splash waits for the update check. A check that hangs, or stays in a
 * status that is no end (another sync running, a download that stalls), must not keep
 * the app from starting: past this the code counts as synced, and an update that still
 * arrives is installed for the next start.
 */
export const CODE_SYNC_TIMEOUT_MS = 10000;

export interface CodeSyncOptions {
  onSynced: () => void;
  service?: OtaUpdateService;
  timeoutMs?: number;
}

/**
 * Runs the update check and calls `onSynced` once: at its first end status, when the
 * check answers or fails, or when the timeout passes. Answers the stop.
 */
export function startCodeSync({
  onSynced,
  service = otaUpdates,
  timeoutMs = CODE_SYNC_TIMEOUT_MS,
}: CodeSyncOptions): () => void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    onSynced();
  };
  const timer = setTimeout(finish, timeoutMs);
  service
    .sync((status) => {
      if (isOtaEndStatus(status)) finish();
    })
    // Once the check has answered, it reports nothing more to wait for.
    .then(finish, finish);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
