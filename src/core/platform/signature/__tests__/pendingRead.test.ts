/*
 * Checks that a pending read settles once with the picture, with null when replaced, and with null
 * on timeout. Fake timers stand in for the clock, so the 5000 ms limit passes without real
 * waiting.
 */
import { createPendingRead } from '../pendingRead';

describe('a signature read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles with the picture when it comes', async () => {
    const pending = createPendingRead(5000);
    const read = pending.begin();
    pending.settle('data:image/jpeg;base64,AAAA');
    await expect(read).resolves.toBe('data:image/jpeg;base64,AAAA');
  });

  it('settles with nothing when a newer read replaces it, and the newer one gets the picture', async () => {
    const pending = createPendingRead(5000);
    const older = pending.begin();
    const newer = pending.begin();
    pending.settle('data:image/jpeg;base64,BBBB');
    await expect(older).resolves.toBeNull();
    await expect(newer).resolves.toBe('data:image/jpeg;base64,BBBB');
  });

  it('settles with nothing after 5 s without an answer; a late picture is dropped', async () => {
    const pending = createPendingRead(5000);
    const read = pending.begin();
    // One millisecond short of the limit the read is still open, so the explicit null is what
    // settles it.
    jest.advanceTimersByTime(4999);
    pending.settle(null);
    await expect(read).resolves.toBeNull();
    const silent = pending.begin();
    jest.advanceTimersByTime(5000);
    await expect(silent).resolves.toBeNull();
    // The timeout has already cleared the pending read, so this settle returns early.
    expect(() => pending.settle('data:image/jpeg;base64,LATE')).not.toThrow();
  });
});
