import { LIST_PAGE_SIZE } from '@/core/models/list';
import { PACKAGE_CYCLES } from '@/core/models/catalogues';
import { ALL_PACKAGE_TYPES, PackageType } from '@/modules/reports';

import type { PackageQuery } from '../packageRecords';

type TypeChoice = Pick<PackageQuery, 'packTypeChoice' | 'traTruoc' | 'traSau'>;
type PricePatch = Pick<PackageQuery, 'fromAmount' | 'toAmount'>;

/** The package kinds the filter offers, with their codes in `packTypeChoice`. */
const KIND_CODES: readonly [number, string][] = [
  [PackageType.hot, '1'],
  [PackageType.data, '2'],
  [PackageType.sms, '3'],
];

export const PACKAGE_KINDS: readonly number[] = KIND_CODES.map(([kind]) => kind);
export const SUBSCRIBER_KINDS: readonly number[] = [PackageType.prepaid, PackageType.postpaid];

/**
 * The type fields of a query for the chosen kinds (package and subscriber kinds in one
 * list). Every field is named, so laid over a stored query an absent one clears it.
 */
export function getPackageTypeChoice(types: readonly number[]): TypeChoice {
  const none: TypeChoice = { packTypeChoice: undefined, traTruoc: undefined, traSau: undefined };
  if (types.length === ALL_PACKAGE_TYPES.length) return none;
  const kinds = types.filter((type) => PACKAGE_KINDS.includes(type));
  const codes = kinds.map((kind) => KIND_CODES.find(([k]) => k === kind)?.[1]);
  const packTypeChoice =
    kinds.length === 0 || kinds.length === KIND_CODES.length ? undefined : codes.join(',');
  const prepaid = types.includes(PackageType.prepaid);
  const postpaid = types.includes(PackageType.postpaid);
  return {
    packTypeChoice,
    traTruoc: prepaid && !postpaid ? 1 : undefined,
    traSau: postpaid && !prepaid ? 1 : undefined,
  };
}

/** The 1-based positions of the chosen cycles in `PACKAGE_CYCLES`, in the order of choice. */
export function cyclePositions(cycles: readonly number[]): string {
  return cycles
    .map((cycle) => PACKAGE_CYCLES.indexOf(cycle as (typeof PACKAGE_CYCLES)[number]) + 1)
    .filter((position) => position > 0)
    .join(',');
}

/** No price range while the upper end is 0 (the dearest price not known yet). */
export function pricePatch([lower, upper]: readonly [number, number]): PricePatch {
  return upper === 0
    ? { fromAmount: undefined, toAmount: undefined }
    : { fromAmount: lower, toAmount: upper };
}

export interface CatalogueFilter {
  searchText: string;
  packageKinds: readonly number[];
  subscriberKinds: readonly number[];
  cycles: readonly number[];
  priceRange: readonly [number, number];
}

const allCycles = (cycles: readonly number[]) => cycles.length === PACKAGE_CYCLES.length;

/** The query of the catalogue screen's every load: its filter, then the caller's patch. */
export function catalogueReloadPatch(
  filter: CatalogueFilter,
  patch: Partial<PackageQuery> = {},
): Partial<PackageQuery> {
  const { cycles } = filter;
  return {
    packCode: filter.searchText.trim(),
    ...getPackageTypeChoice([...filter.subscriberKinds, ...filter.packageKinds]),
    numExpiredChoice: cycles.length === 0 || allCycles(cycles) ? undefined : cyclePositions(cycles),
    ...pricePatch(filter.priceRange),
    ...patch,
    page: 1,
    sizeOfPage: LIST_PAGE_SIZE,
  };
}

/** The patch of the filter sheet's hand-back; no cycle chosen is sent as "". */
export function filterHandBackPatch(
  types: readonly number[],
  priceRange: readonly [number, number],
  cycles: readonly number[],
): Partial<PackageQuery> {
  return {
    ...getPackageTypeChoice(types),
    ...pricePatch(priceRange),
    numExpiredChoice: allCycles(cycles) ? undefined : cyclePositions(cycles),
  };
}

/** Every filter field of the catalogue's query cleared, the search emptied. */
export const CLEARED_FILTER_PATCH: Partial<PackageQuery> = {
  packTypeChoice: undefined,
  traTruoc: undefined,
  traSau: undefined,
  fromAmount: undefined,
  toAmount: undefined,
  numExpiredChoice: undefined,
  packCode: '',
};
