/*
 * Checks the pure rules behind the Vietlott pages with plain numbers and strings: scroll
 * decisions, referral codes, bullet weights and tab geometry. The observer takes the time as an
 * argument, so its 500 ms gap is tested without timers. Its functions change the memory object
 * they are given, so the order of calls inside a test matters.
 */
import {
  highlighterWidthFor,
  stripOffsetToShow,
} from '@/components/roundedTabs/roundedTabGeometry';

import { bulletPieces } from '../components/TextColumn';
import { copiedReferCode, splitReferCode } from '../referralCode';
import {
  checkContentOffset,
  initialScrollObserverMemory,
  measured,
  onTouchMoved,
} from '../scrollObserver';

describe('the scroll observer', () => {
  const memoryMovingUp = (isMovingUp: boolean) => ({
    ...initialScrollObserverMemory(),
    isMovingUp,
  });

  // Both limits are strict, so exactly 80 or 40 asks nothing. `lastCall` starts at 0, which puts a
  // `now` of 1000 beyond the gap and leaves the decision to direction and offset.
  it.each([
    ['moving up past 80', true, 81, 'collapse'],
    ['moving up at 80', true, 80, undefined],
    ['moving down under 40', false, 39, 'expand'],
    ['moving down at 40', false, 40, undefined],
    ['moving up near the top', true, 10, undefined],
    ['moving down far down', false, 200, undefined],
  ])('an offset %s asks %p', (_case, isMovingUp, offset, move) => {
    expect(checkContentOffset(memoryMovingUp(isMovingUp), offset, 1000)).toBe(move);
  });

  it('leaves 500 ms between two calls, while still noting the offset', () => {
    const memory = memoryMovingUp(true);
    expect(checkContentOffset(memory, 100, 1000)).toBe('collapse');
    memory.isMovingUp = false;
    // 1499 - 1000 is 499, so the call is ignored; at 1500 the difference is 500, no longer less
    // than the gap.
    expect(checkContentOffset(memory, 10, 1499)).toBeUndefined();
    expect(memory.lastOffset).toBe(10);
    expect(checkContentOffset(memory, 10, 1500)).toBe('expand');
  });

  it('lets a downward pull expand a page that cannot scroll, and nothing collapse it', () => {
    const memory = initialScrollObserverMemory();
    measured(memory, { viewHeight: 500 });
    measured(memory, { contentHeight: 400 });
    expect(memory.canScroll).toBe(false);
    // The finger goes down: its negated position falls.
    expect(onTouchMoved(memory, 30, 1000)).toBe('expand');
    // -10 is greater than the stored -30, so this counts as moving up; the last offset is still 0,
    // not over 80, so nothing collapses.
    expect(onTouchMoved(memory, 10, 2000)).toBeUndefined();
    measured(memory, { contentHeight: 900 });
    expect(memory.canScroll).toBe(true);
    // -60 is less than -10, a downward pull, yet nothing is asked: once the page can scroll, a
    // touch only records the direction.
    expect(onTouchMoved(memory, 60, 3000)).toBeUndefined();
  });
});

describe('the referral code', () => {
  it.each([
    ['AB-CD-123', 'AB-CD-', '123'],
    ['ABCD123', 'ABCD123', ''],
    ['AB-CD-', 'AB-CD-', ''],
  ])('%p shows %p then %p', (code, head, tail) => {
    expect(splitReferCode(code)).toEqual({ head, tail });
  });

  it('copies the shown code, or the code built from the record without one', () => {
    expect(copiedReferCode('VLSMS-2-VS101', '2', '0931234567')).toBe('VLSMS-2-VS101');
    expect(copiedReferCode(undefined, '2', '0931234567')).toBe('Ventrix-2-0931234567');
    // Empty fields keep their place, so both dashes remain.
    expect(copiedReferCode(undefined, '', '')).toBe('Ventrix--');
  });
});

describe('a bullet of the pages', () => {
  it.each([
    ['a text', 'plain', [false]],
    ['three pieces', ['a', 'b', 'c'], [false, true, false]],
    ['five pieces', ['a', 'b', 'c', 'd', 'e'], [false, true, false, true, false]],
  ])('%s', (_case, item, bold) => {
    expect(bulletPieces(item).map((piece) => piece.bold)).toEqual(bold);
  });
});

describe('the rounded tab bar', () => {
  it.each([
    [0, 300, 0],
    [3, 308, 100],
    [4, 308, 75],
    [5, 308, (70 * 5 - 8) / 5],
    [6, 308, (70 * 6 - 8) / 6],
  ])('%p tabs on a bar %p wide have a highlighter %p wide', (count, width, highlighter) => {
    expect(highlighterWidthFor(count, width)).toBeCloseTo(highlighter);
  });

  // Tab 4 spans 400 to 500, so its right edge needs offset 500 - 300 = 200. Tab 1 starts at 100,
  // left of offset 120, so the strip goes back to 100. Tab 2 spans 200 to 300, inside 150 to 450,
  // and needs no move.
  it.each([
    ['cut on the right', 4, 100, 100, 200],
    ['cut on the left', 1, 100, 120, 100],
    ['in view', 2, 100, 150, undefined],
  ])('a tapped tab %s', (_case, index, tabWidth, offset, target) => {
    // The strip shows 300 of its width.
    expect(stripOffsetToShow(index, tabWidth, offset, 300)).toBe(target);
  });
});
