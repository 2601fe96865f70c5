import type { CircleInfo } from '@/core/navigation/routeParams';

/** The avatar camera's viewfinder and circle, in points, from the device's shortest side. */
export interface ViewFinder {
  width: number;
  height: number;
  radius: number;
  /** The circle's top, from the viewfinder's top. */
  top: number;
  centreX: number;
  centreY: number;
}

export function viewFinderOf(shortestSide: number): ViewFinder {
  const width = 0.9 * shortestSide;
  const radius = 0.4 * width;
  const top = (width - 2 * radius) / 2;
  return { width, height: shortestSide, radius, top, centreX: width / 2, centreY: top + radius };
}

/** What the crop screen needs of the framing: a window a little larger than the circle. */
export function circleInfoOf(finder: ViewFinder): CircleInfo {
  return {
    viewFinderWidth: finder.width,
    viewFinderHeight: finder.height,
    radius: finder.radius + 3,
    top: finder.top,
  };
}

/** Strictly inside: a point on the circle's edge is not. */
export function checkIfPointIsInsideCircle(
  point: { x: number; y: number },
  finder: ViewFinder,
): boolean {
  return Math.hypot(point.x - finder.centreX, point.y - finder.centreY) < finder.radius;
}
