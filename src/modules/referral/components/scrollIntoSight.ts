/** Room kept above a view brought into sight, and added under it. */
const TOP_ROOM = 8;
const BOTTOM_ROOM = 16;

/**
 * Where the area must scroll so that a view at `y` (content coordinates) of `height`
 * shows whole, or undefined when it already does.
 */
export function scrollTargetFor(
  view: { y: number; height: number },
  offset: number,
  areaHeight: number,
): number | undefined {
  const bottom = view.y + view.height + BOTTOM_ROOM;
  if (view.y < offset + TOP_ROOM) return view.y - TOP_ROOM;
  if (bottom > offset + areaHeight) return bottom - areaHeight;
  return undefined;
}
