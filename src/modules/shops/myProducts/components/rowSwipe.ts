import { ProductStatus, type ShopProduct } from '../../models';

/** Each action behind a row is this wide; the row opens by their count. */
export const ACTION_WIDTH = 94;

export type RowActionKind = 'switchStatus' | 'update' | 'delete';

/** The actions a row offers, left to right: hide or show, update, delete. */
export function rowActionsOf(item: ShopProduct): RowActionKind[] {
  const actions: RowActionKind[] = [];
  if (item.status === ProductStatus.approved || item.status === ProductStatus.hidden) {
    actions.push('switchStatus');
  }
  if (item.isEdit === 1) actions.push('update');
  if (item.isDelete === 1) actions.push('delete');
  return actions;
}

export const openPositionOf = (actionCount: number) =>
  actionCount === 0 ? 0 : -ACTION_WIDTH * actionCount;

/** The row's offset kept between its open position and 0 (closed). */
export const clampOffset = (value: number, openPosition: number) =>
  Math.min(0, Math.max(openPosition, value));

/** Where a released row springs: closed while less than half open; exactly half opens. */
export function releaseTarget(offset: number, openPosition: number): number {
  return clampOffset(offset, openPosition) > openPosition / 2 ? 0 : openPosition;
}
