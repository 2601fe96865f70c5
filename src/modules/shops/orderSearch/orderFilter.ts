/*
 * Turns the conditions of an order search into what the result screen shows and what the list
 * request needs. One filter object feeds both the chips and the query; removing a chip yields a
 * smaller filter, from which both can be made again. The functions change neither the filter nor
 * the base query they are given.
 */
import { dayText, periodText, type Period } from '../components/periodFilter';
import { categoryTitle } from '../models';
import { getShopOrderStatusStr, type ShopOrderQuery, type ShopOrderStatus } from '../orderModels';

/**
 * An absent key means no condition, so {} asks for all orders.
 */
export interface ShopOrderFilter extends Period {
  orderCode?: string;
  msisdn?: string;
  customer?: string;
  categoryId?: number;
  status?: ShopOrderStatus;
}

/**
 * Names both a chip and the form field to focus. The period has one name, 'fromDate', for its two
 * days.
 */
export type OrderFocus = 'orderCode' | 'msisdn' | 'customer' | 'categoryId' | 'status' | 'fromDate';

export interface OrderChip {
  field: OrderFocus;
  text: string;
}

/** The chips of an order search, in their order; the period only with both days. */
export function chipsOfOrderFilter(filter: ShopOrderFilter): OrderChip[] {
  const chips: OrderChip[] = [];
  if (filter.orderCode) chips.push({ field: 'orderCode', text: filter.orderCode });
  if (filter.msisdn) chips.push({ field: 'msisdn', text: filter.msisdn });
  if (filter.customer) chips.push({ field: 'customer', text: filter.customer });
  // Compared with undefined because 0 is a number that may be a condition; a truth test would drop
  // it. The same holds for the status.
  if (filter.categoryId !== undefined) {
    chips.push({ field: 'categoryId', text: categoryTitle(filter.categoryId) ?? '' });
  }
  if (filter.status !== undefined) {
    chips.push({ field: 'status', text: getShopOrderStatusStr(filter.status) });
  }
  const period = periodText(filter);
  if (period) chips.push({ field: 'fromDate', text: period });
  return chips;
}

export function withoutOrderChip(filter: ShopOrderFilter, field: OrderFocus): ShopOrderFilter {
  const next = { ...filter };
  // One chip stands for two days. Leaving `toDate` behind would keep limiting the query with no
  // chip to show it.
  if (field === 'fromDate') {
    delete next.fromDate;
    delete next.toDate;
  } else delete next[field];
  return next;
}

/** The list query of a search: page 1 and the conditions, the days as "DD/MM/YYYY". */
export function queryOfOrderFilter(base: ShopOrderQuery, filter: ShopOrderFilter): ShopOrderQuery {
  // Conditions are written out even when undefined, so those in `base` can't survive a search
  // without them.
  return {
    ...base,
    orderCode: filter.orderCode,
    msisdn: filter.msisdn,
    customer: filter.customer,
    categoryId: filter.categoryId,
    status: filter.status,
    page: 1,
    fromDate: dayText(filter.fromDate),
    toDate: dayText(filter.toDate),
  };
}
