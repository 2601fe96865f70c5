import { AppConstants } from '@/core/config/AppConstants';
import { DefaultPaginatedQuery } from '@/core/models/list';
import type { VieOnQuery } from '@/modules/reports';

export type PriceRange = readonly number[];

const isFullRange = (range: PriceRange | null | undefined, maxPrice: number) =>
  !!range && range.length >= 2 && range[0] === 0 && range[1] === maxPrice;

/** The whole price range is no price condition: it is not sent. */
export function normaliseVieOnQuery(query: VieOnQuery, maxPrice: number): VieOnQuery {
  if (!isFullRange(query.priceRange, maxPrice)) return query;
  const { priceRange: _full, ...rest } = query;
  return rest;
}

/** The filter button's badge: a cycle ticked, or a price range other than the whole. */
export function hasActiveVieOnFilter(query: VieOnQuery): boolean {
  if ((query.cycles?.length ?? 0) > 0) return true;
  const range = query.priceRange;
  return !!range && range.length >= 2 && !isFullRange(range, AppConstants.VIEON_MAX_PRICE);
}

export interface VieOnFilterConditions {
  priceRange?: PriceRange;
  cycles?: readonly number[];
}

/** Page 1 with the filter's conditions; `keyword` left out stays out of the request. */
export function firstPageQuery(
  { priceRange, cycles }: VieOnFilterConditions,
  keyword?: string,
): VieOnQuery {
  return {
    ...DefaultPaginatedQuery,
    ...(keyword === undefined ? {} : { keyword }),
    ...(cycles ? { cycles } : {}),
    ...(priceRange ? { priceRange } : {}),
  };
}
