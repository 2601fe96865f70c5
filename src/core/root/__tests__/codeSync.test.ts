/*
 * Checks that the wait for the update check ends once, whichever way the check goes, and that a
 * stop ends it silently. Each case hands `startCodeSync` a stub service and counts the calls of
 * `onSynced`. The clock is faked, so the timeout passes only when a case advances it; a call seen
 * before that came from a reported status or from the check's own promise.
 */
import { OtaStatus, type OtaUpdateService } from '@/core/platform/otaUpdates';

import { CODE_SYNC_TIMEOUT_MS, startCodeSync } from '../codeSync';

/** An update service that reports the given statuses and then never answers. */
const reporting = (...statuses: OtaStatus[]): OtaUpdateService => ({
  sync: (onStatus) => {
    statuses.forEach(onStatus);
    // A promise that settled would end the wait by itself; left pending, only the statuses and the
    // timeout can.
    return new Promise(() => {});
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startCodeSync', () => {
  it.each([
    OtaStatus.upToDate,
    OtaStatus.updateInstalled,
    OtaStatus.updateIgnored,
    OtaStatus.unknownError,
  ])('counts the code synced at once on "%s"', (end) => {
    const onSynced = jest.fn();
    startCodeSync({ onSynced, service: reporting(OtaStatus.checkingForUpdate, end) });
    expect(onSynced).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a check that never answers', reporting()],
    ['another sync in progress', reporting(OtaStatus.syncInProgress)],
    [
      'a download that stalls',
      reporting(OtaStatus.checkingForUpdate, OtaStatus.downloadingPackage),
    ],
  ])('lets the app start after the timeout with %s', (_case, service) => {
    const onSynced = jest.fn();
    startCodeSync({ onSynced, service });
    // At 9999 of the 10000 ms the wait must still hold; the one millisecond added next fires the
    // timer.
    jest.advanceTimersByTime(CODE_SYNC_TIMEOUT_MS - 1);
    expect(onSynced).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSynced).toHaveBeenCalledTimes(1);
  });

  it('counts a check that answers or fails as ended, once, whatever follows', async () => {
    const answered = jest.fn();
    // As a reported status `syncInProgress` ends nothing, but here it is the check's answer, and
    // any answer ends the wait whatever its value.
    startCodeSync({
      onSynced: answered,
      service: { sync: async () => OtaStatus.syncInProgress },
    });
    const failed = jest.fn();
    startCodeSync({ onSynced: failed, service: { sync: () => Promise.reject(new Error('down')) } });
    const reportsTwice = jest.fn();
    startCodeSync({
      onSynced: reportsTwice,
      service: reporting(OtaStatus.upToDate, OtaStatus.updateInstalled),
    });

    // Before any timeout: the answers alone end the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(reportsTwice).toHaveBeenCalledTimes(1);

    // Passing the limit shows that a timer left running, or a late finish, cannot call `onSynced`
    // again.
    jest.advanceTimersByTime(CODE_SYNC_TIMEOUT_MS);
    for (const onSynced of [answered, failed, reportsTwice]) {
      expect(onSynced).toHaveBeenCalledTimes(1);
    }
  });

  it('reports nothing once stopped', () => {
    const onSynced = jest.fn();
    const stop = startCodeSync({ onSynced, service: reporting() });
    stop();
    jest.advanceTimersByTime(CODE_SYNC_TIMEOUT_MS);
    expect(onSynced).not.toHaveBeenCalled();
  });
});
