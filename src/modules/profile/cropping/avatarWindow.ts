import type { ImageSize, PhotoTransform } from '@/core/media';
import type { CircleInfo } from '@/core/navigation/routeParams';
import type { ZoomPlacement } from '@/components/zoom/zoomPlacement';

/** The window's diameter without a camera framing, as a share of the view's shorter side. */
export const FREE_WINDOW_SHARE = 0.72;
/** How far the photo zooms in from covering the window. */
export const AVATAR_MAX_ZOOM = 5;

/** The circular window of the avatar crop view, in the view's points. */
export interface AvatarWindow {
  centreX: number;
  centreY: number;
  radius: number;
  /** Where the photo starts: the camera's framing, or covering the window. */
  start: ZoomPlacement;
  /** The photo's size when it just covers the window's square (zoom 1). */
  shown: ImageSize;
}

/**
 * Without `circleInfo` the window is a circle of 0.72 of the view's shorter side, centred.
 * With it, the camera's viewfinder is laid centred on the view and the window is its circle
 * (centred half the viewfinder's width from its top), and the photo starts as the camera
 * showed it: covering the viewfinder, centred on it.
 */
export function avatarWindowOf(
  view: ImageSize,
  photo: ImageSize,
  circleInfo?: CircleInfo,
): AvatarWindow | undefined {
  if (!(view.width > 0 && view.height > 0 && photo.width > 0 && photo.height > 0)) {
    return undefined;
  }
  const radius = circleInfo
    ? circleInfo.radius
    : (FREE_WINDOW_SHARE / 2) * Math.min(view.width, view.height);
  const diameter = 2 * radius;
  const coverWindow = Math.max(diameter / photo.width, diameter / photo.height);
  const shown = { width: photo.width * coverWindow, height: photo.height * coverWindow };
  if (!circleInfo) {
    return {
      centreX: view.width / 2,
      centreY: view.height / 2,
      radius,
      start: { zoom: 1, shiftX: 0, shiftY: 0 },
      shown,
    };
  }
  const { viewFinderWidth, viewFinderHeight } = circleInfo;
  const top = (view.height - viewFinderHeight) / 2;
  const centreY = top + viewFinderWidth / 2;
  const coverFinder = Math.max(viewFinderWidth / photo.width, viewFinderHeight / photo.height);
  const zoom = Math.max(1, coverFinder / coverWindow);
  // The viewfinder's centre lies below the circle's by this much.
  const finderOffset = top + viewFinderHeight / 2 - centreY;
  return {
    centreX: view.width / 2,
    centreY,
    radius,
    start: { zoom, shiftX: 0, shiftY: finderOffset / zoom },
    shown,
  };
}

/** The placement as `cropPhoto` takes it, for a photo shown covering the window's square. */
export function photoTransformOf({ zoom, shiftX, shiftY }: ZoomPlacement): PhotoTransform {
  return { scale: zoom, posX: zoom * shiftX, posY: zoom * shiftY };
}
