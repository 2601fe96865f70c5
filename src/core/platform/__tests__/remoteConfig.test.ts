/*
 * Drives the remote configuration layer against an in-memory server: first how raw values become
 * booleans and numbers, then fetching over defaults, then polling for listeners. Tests that fetch
 * hand `fakeServer().read` to `createRemoteConfig` and publish new values between calls. The
 * interval test sets its clock by hand, while the polling tests move Jest's fake timers, so no
 * test waits in real time. The last test reads the sandbox's own reader instead of the fake
 * server.
 */
import {
  asBoolean,
  asNumber,
  createRemoteConfig,
  REMOTE_CONFIG_POLL_INTERVAL,
  type RemoteConfigReader,
} from '@/core/platform/remoteConfig';
import { sandboxRemoteConfigReader } from '@/core/platform/remoteConfigSource';

import { testSandbox } from '../../../../sandbox/testing';

/** A server whose values the test changes; each change is a new version. */
function fakeServer(values: Record<string, unknown>) {
  // The version moves only in `publish`, so two reads with no publish between them carry the same
  // version. The polling test relies on this to expect no listener call.
  let version = 1;
  let current = values;
  // Values and version are looked up when the read runs, so a publish shows in the next read.
  // Being a mock, it also lets a test count the reads or replace a single one.
  const read = jest.fn<ReturnType<RemoteConfigReader>, []>(async () => ({
    values: current,
    version,
  }));
  return {
    read,
    // Replaces the whole set: a key left out of `next` is gone from the server.
    publish(next: Record<string, unknown>) {
      current = next;
      version += 1;
    },
  };
}

describe('remote configuration layer', () => {
  // Text is matched without regard to case or surrounding spaces, as ' On ' shows.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    [' On ', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads %p as the boolean %p', (value, expected) => {
    expect(asBoolean(value)).toBe(expected);
  });

  // Text that is no number, an empty string, NaN and a missing value all come out as 0. `toBe`
  // tells NaN from 0, so a NaN that slipped through would fail here.
  it.each([
    [0.05, 0.05],
    ['0.1', 0.1],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('reads %p as the number %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it('answers the defaults until a fetch, then the server values over them', async () => {
    const server = fakeServer({ enable_vieon: true });
    const config = createRemoteConfig({ read: server.read });
    // `enable_packages` and `share` are not on the server, so after the fetch they can only come
    // from these defaults.
    config.setDefaults({ enable_vieon: false, enable_packages: true, share: 0.2 });
    expect([config.getBoolean('enable_vieon'), config.getBoolean('enable_packages')]).toEqual([
      false,
      true,
    ]);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('enable_vieon')).toBe(true);
    expect(config.getBoolean('enable_packages')).toBe(true);
    expect(config.getNumber('share')).toBe(0.2);
    // A key known to neither the server nor the defaults reads as false.
    expect(config.getBoolean('unknown')).toBe(false);
  });

  it('keeps the active values within the minimum fetch interval and after a failed fetch', async () => {
    let clock = 0;
    const server = fakeServer({ enable_vieon: true });
    const config = createRemoteConfig({ read: server.read, now: () => clock });
    config.setMinimumFetchInterval(3600000);
    await config.fetchAndActivate();

    server.publish({ enable_vieon: false });
    // One millisecond short of the interval: the call resolves to false and the published change
    // stays unseen.
    clock = 3599999;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBoolean('enable_vieon')).toBe(true);

    // Exactly 3600000 ms after the first fetch at 0, so the interval's end already counts as
    // elapsed.
    clock = 3600000;
    await config.fetchAndActivate();
    expect(config.getBoolean('enable_vieon')).toBe(false);

    server.read.mockRejectedValueOnce(new Error('offline'));
    // 4400000 ms after the last successful fetch, well past the interval, so the rejected read is
    // reached. The failure comes back as false, not as a rejection, and the active value stays.
    clock = 8000000;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBoolean('enable_vieon')).toBe(false);

    // The device clock set back before the last fetch.
    server.publish({ enable_vieon: true });
    // The time since the last fetch is now negative. Counted as being within the interval, it
    // would hold back fetching until the clock caught up.
    clock = 1000;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('enable_vieon')).toBe(true);
  });

  it('answers only the defaults without a server, and polls nothing', async () => {
    const timers = { setTimeout: jest.fn(), clearTimeout: jest.fn() };
    const config = createRemoteConfig({ timers });
    config.setDefaults({ enable_packages: true });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBoolean('enable_packages')).toBe(true);
    // Subscribes and unsubscribes at once; the subscription alone would have to set a timer if
    // there were anything to poll.
    config.onConfigUpdated(jest.fn())();
    expect(timers.setTimeout).not.toHaveBeenCalled();
  });

  describe('real-time updates', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The async variant lets promises settle as the timers run, so a poll's read and the listener
    // calls after it are done when this resolves.
    const poll = () => jest.advanceTimersByTimeAsync(REMOTE_CONFIG_POLL_INTERVAL);

    it('activates a new version at once and tells every listener, only while someone listens', async () => {
      const server = fakeServer({ enable_vieon: false });
      const config = createRemoteConfig({ read: server.read });
      await config.fetchAndActivate();
      const seen: boolean[] = [];
      // Registered before the recording listener, so its throw comes first and must not keep the
      // other from being called.
      const failing = jest.fn(() => {
        throw new Error('listener fault');
      });
      const stopFailing = config.onConfigUpdated(failing);
      // Reads the config inside the listener, which proves that the new value is active before the
      // listeners are told.
      const stop = config.onConfigUpdated(() => seen.push(config.getBoolean('enable_vieon')));

      await poll();
      expect(seen).toEqual([]);

      server.publish({ enable_vieon: true });
      await poll();
      expect(seen).toEqual([true]);
      expect(failing).toHaveBeenCalledTimes(1);

      stop();
      // A repeated unsubscribe has no further effect; `stopFailing` then takes away the last
      // listener, and polling ends with it.
      stop();
      stopFailing();
      const readsWhenStopped = server.read.mock.calls.length;
      server.publish({ enable_vieon: false });
      await poll();
      await poll();
      expect(server.read).toHaveBeenCalledTimes(readsWhenStopped);
      expect(seen).toEqual([true]);
    });

    it('drops the answer of a poll that was under way when the last listener left', async () => {
      const server = fakeServer({ enable_vieon: false });
      // Filled in when the poll calls `read`, so the test decides when that read is answered.
      let answer: (() => void) | undefined;
      server.read.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ values: { enable_vieon: true }, version: 99 });
          }),
      );
      const config = createRemoteConfig({ read: server.read });
      const listener = jest.fn();
      const stop = config.onConfigUpdated(listener);
      await poll();
      stop();
      answer?.();
      await poll();
      expect(listener).not.toHaveBeenCalled();
      // Nothing was fetched and no default is set, so true here could only come from the late
      // answer.
      expect(config.getBoolean('enable_vieon')).toBe(false);
    });
  });

  it("reads the stand-in platform's values and version", async () => {
    const before = await sandboxRemoteConfigReader?.();
    testSandbox.state.remoteConfig.update({ enable_vieon: false, mobile_topup_share: 0.05 });
    const after = await sandboxRemoteConfigReader?.();
    expect(before?.values.enable_vieon).toBe(true);
    expect(after?.values).toMatchObject({ enable_vieon: false, mobile_topup_share: 0.05 });
    expect(after?.version).not.toBe(before?.version);
  });
});
