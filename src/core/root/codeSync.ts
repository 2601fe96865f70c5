import { markCodeSynced } from '@/core/common/commonSlice';
import { isOtaEndStatus, otaUpdates, type OtaUpdateService } from '@/core/platform/otaUpdates';
import type { CoreDispatch } from '@/core/store/types';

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

/**
 * Runs the update check once for the app's run and marks the code synced when it ends.
 * Started with the entry, not by a mounted component: a check that answers at once (the
 * web build's) has then ended before the first render, which draws the splash once.
 */
export function syncCode(dispatch: CoreDispatch): () => void {
  return startCodeSync({ onSynced: () => dispatch(markCodeSynced()) });
}
