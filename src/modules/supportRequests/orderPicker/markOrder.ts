import {
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
} from '@/modules/reports';

import type { CitedOrder } from '../create/supportRequestForm';

const KIND_GUARDS = [
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
  isInsuranceOrder,
  isMobileCardOrder,
];

const kindOf = (order: CitedOrder) => KIND_GUARDS.findIndex((guard) => guard(order));

/** The same order: the same kind, and the same `id` (a top-up order: the same `orderCode`). */
export function isSameOrder(a: CitedOrder | undefined, b: CitedOrder | undefined): boolean {
  if (!a || !b) return false;
  const kind = kindOf(a);
  if (kind < 0 || kind !== kindOf(b)) return false;
  if (isMobileCardOrder(a) && isMobileCardOrder(b)) {
    return a.orderCode !== undefined && a.orderCode === b.orderCode;
  }
  return a.id !== undefined && a.id === b.id;
}

/** Tapping the marked order clears the mark; any other order takes it. */
export const toggledMark = (marked: CitedOrder | undefined, tapped: CitedOrder) =>
  isSameOrder(marked, tapped) ? undefined : tapped;
