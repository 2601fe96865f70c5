import type { ImageSize, Rect } from './CapturedPhoto';

/**
 * The part of the photo under `frame`, for a photo shown scaled to cover `display` and
 * centred on it (the overflow cut evenly from both sides), in the photo's pixels.
 */
export function cropRectangle(photo: ImageSize, display: ImageSize, frame: Rect): Rect {
  let scale: number;
  let shownWidth = display.width;
  let shownHeight = display.height;
  if (display.width / display.height > photo.width / photo.height) {
    scale = photo.width / display.width;
    shownHeight = photo.height / scale;
  } else {
    scale = photo.height / display.height;
    shownWidth = photo.width / scale;
  }
  return {
    x: (frame.x + (shownWidth - display.width) / 2) * scale,
    y: (frame.y + (shownHeight - display.height) / 2) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}

/** How the user zoomed (about the display's centre) and then moved the shown photo. */
export interface PhotoTransform {
  scale: number;
  posX: number;
  posY: number;
}

/**
 * The frame as it lies on the photo before the user's zoom and move, so the crop takes
 * what the user saw under the frame. Without a usable zoom the frame stays as it is.
 */
export function undoTransform(frame: Rect, display: ImageSize, transform?: PhotoTransform): Rect {
  if (!transform || !(transform.scale > 0)) return frame;
  const { scale, posX = 0, posY = 0 } = transform;
  const centreX = display.width / 2;
  const centreY = display.height / 2;
  return {
    x: centreX + (frame.x - centreX - posX) / scale,
    y: centreY + (frame.y - centreY - posY) / scale,
    width: frame.width / scale,
    height: frame.height / scale,
  };
}

/** Whole pixels inside the photo: a crop reaching past an edge fails on Android. */
export function toPixelRect(rect: Rect, photo: ImageSize): Rect {
  const x = Math.min(Math.max(Math.round(rect.x), 0), photo.width - 1);
  const y = Math.min(Math.max(Math.round(rect.y), 0), photo.height - 1);
  return {
    x,
    y,
    width: Math.min(Math.max(Math.round(rect.width), 1), photo.width - x),
    height: Math.min(Math.max(Math.round(rect.height), 1), photo.height - y),
  };
}
