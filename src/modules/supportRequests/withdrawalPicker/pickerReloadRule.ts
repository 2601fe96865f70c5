import type { ListPaymentState } from '@/modules/payments';

/** Every withdrawal request since the start of the epoch. */
export const MIN_DATE = new Date(0);

/** The picker reloads unless the list it finds already runs from `MIN_DATE` and holds rows. */
export function needsReload({ query, listPayment }: ListPaymentState): boolean {
  if (query.fromDate === undefined || query.fromDate === null) return true;
  if (new Date(query.fromDate).getFullYear() !== MIN_DATE.getFullYear()) return true;
  return listPayment.length === 0;
}
