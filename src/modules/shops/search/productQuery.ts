import { dayText } from '../components/periodFilter';
import {
  categoryTitle,
  PRODUCT_STATUS_DISPLAY,
  statusListOf,
  type ProductFilter,
  type ShopProductQuery,
} from '../models';
import { periodText } from '../components/periodFilter';

/** The product list query of a search: the status as its list, the days as "DD/MM/YYYY". */
export function queryOfFilter(base: ShopProductQuery, filter: ProductFilter): ShopProductQuery {
  return {
    ...base,
    msisdn: filter.msisdn,
    categoryId: filter.categoryId,
    status: filter.status === undefined ? undefined : statusListOf(filter.status),
    fromDate: dayText(filter.fromDate),
    toDate: dayText(filter.toDate),
  };
}

export type ProductChipField = 'msisdn' | 'category' | 'status' | 'date';

export interface ProductChip {
  field: ProductChipField;
  text: string;
}

/** The chips of a search's conditions, in their order. */
export function chipsOfFilter(filter: ProductFilter): ProductChip[] {
  const chips: (ProductChip | undefined)[] = [
    filter.msisdn ? { field: 'msisdn', text: filter.msisdn } : undefined,
    filter.categoryId !== undefined
      ? { field: 'category', text: categoryTitle(filter.categoryId) ?? '' }
      : undefined,
    filter.status !== undefined
      ? { field: 'status', text: PRODUCT_STATUS_DISPLAY[filter.status]?.text ?? '' }
      : undefined,
  ];
  const period = periodText(filter);
  if (period) chips.push({ field: 'date', text: period });
  return chips.filter((chip): chip is ProductChip => chip !== undefined);
}

/** The filter without a chip's condition (the period chip takes both days). */
export function withoutChip(filter: ProductFilter, field: ProductChipField): ProductFilter {
  const next = { ...filter };
  if (field === 'msisdn') delete next.msisdn;
  if (field === 'category') delete next.categoryId;
  if (field === 'status') delete next.status;
  if (field === 'date') {
    delete next.fromDate;
    delete next.toDate;
  }
  return next;
}
