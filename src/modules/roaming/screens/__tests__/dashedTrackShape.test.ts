/*
 * Checks that the stepper track is cut to whole dashes.
 */
import { wholeDashes } from '../flow/dashedTrackShape';

describe('the stepper track', () => {
  // Each dash takes 7 with its gap: 358 holds 51 of them, 357 long, and the last 1 stays empty.
  it.each([
    ['a width of whole dashes', 350, { count: 50, length: 350 }],
    ['a partial dash left out', 358, { count: 51, length: 357 }],
    ['less than one dash', 6, { count: 0, length: 0 }],
    ['no width yet', 0, { count: 0, length: 0 }],
  ])('draws only whole dashes: %s', (_case, width, dashes) => {
    expect(wholeDashes(width)).toEqual(dashes);
  });
});
