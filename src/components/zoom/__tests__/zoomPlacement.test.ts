/*
 * Checks the pure placement arithmetic behind dragging and zooming, with no view or gesture
 * involved. Zooming and dragging are judged by where a content point ends up on screen, using the
 * same formula as the view, zoom × (point + shift). The limits are judged by the resulting zoom
 * and shifts, with and without a box to cover.
 */
import { dragBy, limitPlacement, zoomAbout, type ZoomPlacement } from '../zoomPlacement';

const content = { width: 400, height: 300 };
const free = { minZoom: 0.5, maxZoom: 4, content };
/**
 * Width alone would allow zoom 200/400 = 0.5, equal to `minZoom`; the height needs 200/300, so it
 * sets the lowest zoom.
 */
const covering = { ...free, cover: { width: 200, height: 200 } };

/** Where a content point (from the content's centre) is drawn, from the view's centre. */
const drawnAt = ({ zoom, shiftX, shiftY }: ZoomPlacement, u: number, v: number) => ({
  x: zoom * (u + shiftX),
  y: zoom * (v + shiftY),
});

describe('the pan-and-zoom placement', () => {
  it('keeps the content point under the fingers where it was while zooming', () => {
    const start = { zoom: 1, shiftX: 20, shiftY: -10 };
    const focus = { x: 60, y: -40 };
    const under = {
      u: focus.x / start.zoom - start.shiftX,
      v: focus.y / start.zoom - start.shiftY,
    };
    // The point under the focus is (40, -30). Going from zoom 1 to 2 changes 1/zoom by -0.5, so
    // the shift becomes (20 - 30, -10 + 20) = (-10, 10), and the point is drawn at 2 × (30, -20) =
    // (60, -40) again.
    const zoomed = zoomAbout(start, 2, focus, free);
    expect(zoomed.zoom).toBe(2);
    const drawn = drawnAt(zoomed, under.u, under.v);
    expect(drawn.x).toBeCloseTo(focus.x, 9);
    expect(drawn.y).toBeCloseTo(focus.y, 9);
  });

  it('moves the content by the drag in points, whatever the zoom', () => {
    // Shifts are in content points, so the drag is divided by the zoom: (30, -10) at zoom 2 is
    // stored as (15, -5).
    const moved = dragBy({ zoom: 2, shiftX: 0, shiftY: 0 }, 30, -10, free);
    expect(drawnAt(moved, 0, 0)).toEqual({ x: 30, y: -10 });
  });

  it.each([
    [
      'a zoom below the least',
      { zoom: 0.1, shiftX: 0, shiftY: 0 },
      free,
      { zoom: 0.5, shiftX: 0, shiftY: 0 },
    ],
    [
      'a zoom above the most',
      { zoom: 9, shiftX: 0, shiftY: 0 },
      free,
      { zoom: 4, shiftX: 0, shiftY: 0 },
    ],
    // 300 points high cannot cover 200 below zoom 2/3; at zoom 1 the content may move 100 and 50.
    [
      'a zoom that uncovers the box',
      { zoom: 0.6, shiftX: 0, shiftY: 0 },
      covering,
      { zoom: 2 / 3, shiftX: 0, shiftY: 0 },
    ],
    [
      'a move that uncovers the box',
      { zoom: 1, shiftX: 500, shiftY: -500 },
      covering,
      { zoom: 1, shiftX: 100, shiftY: -50 },
    ],
    [
      'any move without a box',
      { zoom: 1, shiftX: 500, shiftY: -500 },
      free,
      { zoom: 1, shiftX: 500, shiftY: -500 },
    ],
  ])('limits %s', (_case, placement, limits, expected) => {
    const limited = limitPlacement(placement, limits);
    expect(limited.zoom).toBeCloseTo(expected.zoom, 9);
    expect(limited.shiftX).toBeCloseTo(expected.shiftX, 9);
    expect(limited.shiftY).toBeCloseTo(expected.shiftY, 9);
  });
});
