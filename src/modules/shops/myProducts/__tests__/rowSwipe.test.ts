/*
 * Checks the swipe arithmetic without rendering: which actions an offer gets, how far its row
 * opens for them, and where a released row springs.
 */
import { ProductStatus, type ShopProduct } from '../../models';
import { openPositionOf, releaseTarget, rowActionsOf } from '../components/rowSwipe';

/**
 * Both flags default to 0, which adds no action, so a case shows just what it sets.
 */
const offer = (status: ProductStatus, isEdit = 0, isDelete = 0): ShopProduct => ({
  id: 1,
  productCode: 'SP1',
  msisdn: '0939.000.001',
  status,
  isEdit,
  isDelete,
});

describe('the actions of a row', () => {
  it.each([
    [
      'approved, editable and deletable',
      offer(ProductStatus.approved, 1, 1),
      ['switchStatus', 'update', 'delete'],
      -282,
    ],
    ['hidden without flags', offer(ProductStatus.hidden), ['switchStatus'], -94],
    ['waiting without flags', offer(ProductStatus.waitingForApprovement), [], 0],
    ['held, deletable', offer(ProductStatus.inBooking, 0, 1), ['delete'], -94],
    ['sold, editable', offer(ProductStatus.finished, 1), ['update'], -94],
  ])('%s', (_case, item, actions, open) => {
    expect(rowActionsOf(item)).toEqual(actions);
    // Three actions give 3 × -94 = -282; none gives 0, a row that cannot open.
    expect(openPositionOf(actions.length)).toBe(open);
  });
});

describe('releasing a swipe', () => {
  it.each([
    // offset at release, open position → where the row springs
    [-47, -94, -94],
    [-46, -94, 0],
    [-141, -282, -282],
    [-140, -282, 0],
    [-500, -282, -282],
    [30, -94, 0],
    [-10, 0, 0],
  ])('released at %i with the open position %i springs to %i', (offset, open, target) => {
    // Half of -94 is -47, so -47 opens and -46 closes; -500 is first clamped to -282.
    expect(releaseTarget(offset, open)).toBe(target);
  });
});
