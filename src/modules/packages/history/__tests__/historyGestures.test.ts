/*
 * Checks the two pure gesture rules of the history sheet with plain numbers, without rendering
 * anything. Both tables share one window height and one expanded top, so a row differs from its
 * neighbours only in touch positions and sheet state.
 */
import { headerDragTarget, touchEndMove } from '../historyGestures';

const W = 844;
const minY = 120;
const collapsed = { W, minY, isExpanded: false };
const expanded = { W, minY, isExpanded: true };

describe('the end of a touch on the history sheet', () => {
  it.each([
    ['a tap on the collapsed sheet', 700, 700, collapsed, 'collapse'],
    ['a tap on the expanded sheet high up', 300, 300, expanded, 'expand'],
    ['a press near the bottom (W - y below minY)', 760, 750, collapsed, 'collapse'],
    ['a drag up on the collapsed sheet', 760, 400, collapsed, 'expand'],
    ['a drag down on the expanded sheet', 200, 500, expanded, 'collapse'],
    ['a short drag down on the expanded sheet', 200, 240, expanded, 'expand'],
    ['a drag down on the collapsed sheet', 500, 600, collapsed, 'none'],
    ['an end above the expanded top', 300, 100, expanded, 'none'],
  ] as const)('%s', (_case, start, end, geometry, expected) => {
    // For 760 to 750 on the collapsed sheet, travel is 10 and 844 - 750 = 94 is below 120, hence
    // 'collapse'.
    expect(touchEndMove(start, end, geometry)).toBe(expected);
  });
});

describe('a drag on the header', () => {
  it.each([
    ['near the window bottom', 800, undefined],
    ['above the collapsed offset', 100, minY],
    ['between', 600, 600],
  ] as const)('%s', (_case, y, expected) => {
    // At 100 the distance 744 exceeds 600, giving minY; at 800 only 44 remain, giving undefined.
    expect(headerDragTarget(y, { W, minY }, 600)).toBe(expected);
  });
});
