import { cardCropOf, cardHoleOf, minimumZoomOf, startZoomOf } from '../idCardCrop';

// A 375-point phone (inset 20) with a crop view of 375 × 500.
const view = { width: 375, height: 500 };
const hole = cardHoleOf(335, 20, view);
const photo = { width: 4000, height: 3000 };

describe('the identity-card crop', () => {
  it('places the card hole centred in the view, and nowhere before the first layout', () => {
    expect(hole).toEqual({ x: 20, y: 142, width: 335, height: 216 });
    expect(cardHoleOf(335, 20, { width: 0, height: 0 }).y).toBe(0);
  });

  it.each([
    ['a wide photo in a taller view: k = h / H', photo, 375 / 335 / 6],
    ['a tall photo in a wider view: k = w / W', { width: 750, height: 4000 }, 375 / 335 / 2],
    ['a photo of the view’s aspect starts at W / Wc', { width: 750, height: 1000 }, 375 / 335],
  ])('starts %s', (_case, picture, zoom) => {
    expect(startZoomOf(picture, view, hole)).toBeCloseTo(zoom, 9);
  });

  it('keeps zoom 1 and no start for a photo without a size', () => {
    expect(minimumZoomOf({ width: 0, height: 3000 }, hole)).toBe(1);
    expect(startZoomOf({ width: 0, height: 3000 }, view, hole)).toBeUndefined();
  });

  it('lets the whole photo fit inside the hole at the smallest zoom', () => {
    expect(minimumZoomOf(photo, hole)).toBeCloseTo(0.072, 9);
  });

  it.each([
    [
      'the start position',
      { zoom: 375 / 335 / 6, shiftX: 0, shiftY: 0 },
      { x: 1102, y: 921, width: 1796, height: 1158 },
    ],
    // The hole reaches past every edge: it moves in to the left and top, and is cut at the others.
    [
      'zoomed out to the smallest zoom',
      { zoom: 0.072, shiftX: 0, shiftY: 0 },
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
    // Dragged far right and down: the hole lies over the photo's top-left corner.
    [
      'moved past the top-left corner',
      { zoom: 0.5, shiftX: 3000, shiftY: 3000 },
      { x: 0, y: 0, width: 670, height: 432 },
    ],
  ])('cuts %s', (_case, placement, expected) => {
    expect(cardCropOf(photo, view, hole, placement)).toEqual(expected);
  });

  it('never reaches past the right or bottom edge when both corner and size round up', () => {
    // left0 = 0.5 exactly: the corner rounds to 1, the cut width would round to the full width.
    const crop = cardCropOf({ width: 400, height: 300 }, view, hole, {
      zoom: 1,
      shiftX: 200 - 375 / 2 + 20 - 0.5,
      shiftY: 0,
    });
    expect(crop.x + crop.width).toBeLessThanOrEqual(400);
  });
});
