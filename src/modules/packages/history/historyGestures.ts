/** A touch's travel that counts as a drag between the two positions. */
export const DRAG_DISTANCE = 60;
/** A header drag this near the window's bottom does not move the sheet. */
export const BOTTOM_DEAD_ZONE = 100;

export interface SheetGeometry {
  /** The window's larger side. */
  W: number;
  /** The top of the expanded sheet. */
  minY: number;
  isExpanded: boolean;
}

/** What the end of a touch on the sheet does, the rules taken in their order. */
export function touchEndMove(
  start: number,
  end: number,
  { W, minY, isExpanded }: SheetGeometry,
): 'collapse' | 'expand' | 'none' {
  if (end === start && !isExpanded) return 'collapse';
  if (start - end < DRAG_DISTANCE && W - end < minY && start !== end) return 'collapse';
  if (end - start > DRAG_DISTANCE && isExpanded) return 'collapse';
  if (end - start < DRAG_DISTANCE && W - end > minY && end > minY) return 'expand';
  return 'none';
}

/** Where a drag on the header at `y` moves the sheet's top; undefined leaves it. */
export function headerDragTarget(
  y: number,
  { W, minY }: Pick<SheetGeometry, 'W' | 'minY'>,
  collapsedOffset: number,
): number | undefined {
  if (W - y < BOTTOM_DEAD_ZONE) return undefined;
  return W - y > collapsedOffset ? minY : y;
}
