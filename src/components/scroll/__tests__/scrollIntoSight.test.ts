/*
 * Checks where an area 300 high, showing 100 to 400, must scroll for fields above, inside and
 * below that range, with the default bottom room or a larger one.
 */
import { scrollTargetFor } from '../scrollIntoSight';

describe('bringing a field into sight', () => {
  // The area is 300 high and scrolled to 100.
  it.each([
    ['above the visible part', { y: 50, height: 40 }, undefined, 42],
    ['just under the top room', { y: 105, height: 40 }, undefined, 97],
    ['in sight', { y: 150, height: 40 }, undefined, undefined],
    ['below the visible part', { y: 380, height: 40 }, undefined, 136],
    ['in sight but short of the 90 a form asks for', { y: 300, height: 40 }, 90, 130],
    ['near the bottom, with the 30 a form asks for', { y: 350, height: 40 }, 30, 120],
    ['in sight with room to spare', { y: 150, height: 40 }, 90, undefined],
  ])('a field %s', (_case, view, room, target) => {
    // For y 380 the bottom is 380 + 40 + 16 = 436, past 400, so the target is 436 - 300 = 136.
    expect(scrollTargetFor(view, 100, 300, room)).toBe(target);
  });
});
