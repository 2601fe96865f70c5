/** Room kept above a view brought into sight. */
const TOP_ROOM = 8;
/** Room added under it unless the form asks for more (a bar above the keyboard, say). */
export const DEFAULT_BOTTOM_ROOM = 16;

/**
 * Where the area must scroll so that a view at `y` (content coordinates) of `height`
 * shows whole with `bottomRoom` free under it, or undefined when it already does.
 */
export function scrollTargetFor(
  view: { y: number; height: number },
  offset: number,
  areaHeight: number,
  bottomRoom = DEFAULT_BOTTOM_ROOM,
): number | undefined {
  const bottom = view.y + view.height + bottomRoom;
  if (view.y < offset + TOP_ROOM) return view.y - TOP_ROOM;
  if (bottom > offset + areaHeight) return bottom - areaHeight;
  return undefined;
}
