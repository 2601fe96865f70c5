/*
 * Checks the viewfinder arithmetic with fixed numbers for a shortest side of 400, then the inside
 * test at points around the circle's edge.
 */
import { checkIfPointIsInsideCircle, circleInfoOf, viewFinderOf } from '../viewFinder';

describe('the avatar viewfinder', () => {
  const finder = viewFinderOf(400);

  it('derives the viewfinder and its circle from the shortest side', () => {
    // Width is 0.9 × 400 = 360, radius 0.4 × 360 = 144, top (360 - 288) / 2 = 36, and centreY 36 +
    // 144 = 180.
    expect(finder).toEqual({
      width: 360,
      height: 400,
      radius: 144,
      top: 36,
      centreX: 180,
      centreY: 180,
    });
    expect(circleInfoOf(finder)).toEqual({
      viewFinderWidth: 360,
      viewFinderHeight: 400,
      radius: 147,
      top: 36,
    });
  });

  it.each([
    ['the centre', { x: 180, y: 180 }, true],
    ['just inside the edge', { x: 180 + 143.9, y: 180 }, true],
    ['exactly on the edge', { x: 180, y: 180 - 144 }, false],
    ['a dimmed corner', { x: 5, y: 395 }, false],
  ])('focuses at %s: %s', (_case, point, inside) => {
    expect(checkIfPointIsInsideCircle(point, finder)).toBe(inside);
  });
});
