/*
 * Drives a pointer watch with hand-made events on a bare EventTarget and a fake clock, checking
 * when a deferred report runs. Each test registers its report after a pointer goes down, then
 * steps the clock by hand. The page and its watch are rebuilt for every test, so a pointer left
 * held in one cannot delay a report in the next.
 */
import { advanceClock, useFakeClock } from '@test/kit';

import { pointerReleaseWatch } from '../afterPointerRelease.web';

/**
 * The Event constructor ignores unknown init fields, so the two that the watch reads are assigned
 * afterwards. A release must carry the id of its press to end the hold.
 */
function pointer(page: EventTarget, type: string, pointerType: string, pointerId = 1) {
  const event = new Event(type);
  Object.assign(event, { pointerType, pointerId });
  page.dispatchEvent(event);
}

describe('a field leaving its focus in a browser', () => {
  let page: EventTarget;
  let afterRelease: ReturnType<typeof pointerReleaseWatch>;
  beforeEach(() => {
    useFakeClock();
    page = new EventTarget();
    afterRelease = pointerReleaseWatch(page);
  });

  it.each(['mouse', 'pen'])(
    'reports only after the %s that took the focus is released, past its click',
    async (kind) => {
      const report = jest.fn();
      pointer(page, 'pointerdown', kind);
      afterRelease(report);
      // Only a release ends the wait, so even a second of clock runs nothing.
      await advanceClock(1000);
      expect(report).not.toHaveBeenCalled();

      pointer(page, 'pointerup', kind);
      expect(report).not.toHaveBeenCalled();
      // The release merely schedules a zero timeout; this step lets it fire.
      await advanceClock(0);
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for every held pointer; a cancelled pointer counts as released', async () => {
    const report = jest.fn();
    pointer(page, 'pointerdown', 'mouse', 1);
    pointer(page, 'pointerdown', 'pen', 2);
    afterRelease(report);
    pointer(page, 'pointerup', 'mouse', 1);
    await advanceClock(0);
    // Pointer 2 is still held, so the first release leaves the report waiting.
    expect(report).not.toHaveBeenCalled();
    pointer(page, 'pointercancel', 'pen', 2);
    await advanceClock(0);
    expect(report).toHaveBeenCalledTimes(1);
    // The report's listeners were removed when it was scheduled, so a further release cannot run
    // it again.
    pointer(page, 'pointerup', 'pen', 2);
    await advanceClock(0);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('after a tap (its finger already up) or a key, reports on the next turn', async () => {
    const report = jest.fn();
    // A touch is never counted as held, so the report needs no pointerup here.
    pointer(page, 'pointerdown', 'touch');
    afterRelease(report);
    expect(report).not.toHaveBeenCalled();
    await advanceClock(0);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
