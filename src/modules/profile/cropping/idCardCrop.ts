import type { ImageSize, Rect } from '@/core/media';

/** An identity card's width to its height. */
export const ID_CARD_ASPECT = 1.55;

/** The card-shaped hole of the crop view, in the view's points. */
export interface CardHole {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The hole for a view of `view` size: the content width wide, a card's height, at the
 * screen's inset from the left and centred vertically. Before the first layout (a view of
 * height 0) its top is 0, which the view takes as "not laid out yet".
 */
export function cardHoleOf(contentWidth: number, inset: number, view: ImageSize): CardHole {
  const height = Math.round(contentWidth / ID_CARD_ASPECT);
  return {
    x: inset,
    y: view.height > 0 ? view.height / 2 - height / 2 : 0,
    width: contentWidth,
    height,
  };
}

/** The smallest zoom (points per photo pixel): the whole photo fits inside the hole. 1 without a size. */
export function minimumZoomOf(photo: ImageSize, hole: CardHole): number {
  if (!photo.width || !photo.height) return 1;
  return Math.min(hole.width / photo.width, hole.height / photo.height);
}

/**
 * The zoom the photo starts at: the zoom that covers the whole view, enlarged by the
 * view's width over the hole's. Undefined without a photo size.
 */
export function startZoomOf(photo: ImageSize, view: ImageSize, hole: CardHole): number | undefined {
  if (!photo.width || !photo.height || !view.width || !view.height) return undefined;
  const viewAspect = view.width / view.height;
  const photoAspect = photo.width / photo.height;
  const k =
    viewAspect > photoAspect
      ? photo.width / view.width
      : viewAspect < photoAspect
        ? photo.height / view.height
        : 1;
  return view.width / hole.width / k;
}

/** How the photo lies in the view: zoom in points per pixel, shift in photo pixels before the zoom. */
export interface PhotoPlacement {
  zoom: number;
  shiftX: number;
  shiftY: number;
}

/**
 * The part of the photo under the hole, in whole pixels inside the photo. A hole reaching
 * past the left or top edge starts at that edge; one reaching past the right or bottom
 * edge is cut there.
 */
export function cardCropOf(
  photo: ImageSize,
  view: ImageSize,
  hole: CardHole,
  { zoom, shiftX, shiftY }: PhotoPlacement,
): Rect {
  const left0 = photo.width / 2 - view.width / (2 * zoom) - shiftX + hole.x / zoom;
  const top0 = photo.height / 2 - view.height / (2 * zoom) - shiftY + hole.y / zoom;
  const left = Math.max(left0, 0);
  const top = Math.max(top0, 0);
  const x = Math.round(left);
  const y = Math.round(top);
  // Rounding both the corner and the size up could reach one pixel past the edge.
  return {
    x,
    y,
    width: Math.min(Math.round(Math.min(hole.width / zoom, photo.width - left)), photo.width - x),
    height: Math.min(
      Math.round(Math.min(hole.height / zoom, photo.height - top)),
      photo.height - y,
    ),
  };
}
