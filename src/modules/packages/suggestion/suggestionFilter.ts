import { PACKAGE_CYCLES } from '@/core/models/catalogues';
import { PackageType } from '@/modules/reports';

import { OrderType } from '../filter/orderType';
import type { PackageInfo } from '../packageRecords';
import { isVoiceAndSmsPackage } from '../packageTags';

export interface SuggestionFilter {
  order?: OrderType;
  types: readonly number[];
  cycles: readonly number[];
  priceRange: readonly [number, number];
}

/** Under 7 days for the first cycle; from the previous bound to this one, both in, after. */
function inCycle(days: number | undefined, cycle: number): boolean {
  if (days === undefined) return false;
  const index = PACKAGE_CYCLES.indexOf(cycle as (typeof PACKAGE_CYCLES)[number]);
  if (index < 0) return false;
  if (index === 0) return days < cycle;
  return PACKAGE_CYCLES[index - 1] <= days && days <= cycle;
}

function matchesKinds(p: PackageInfo, types: readonly number[]): boolean {
  const hot = types.includes(PackageType.hot);
  const data = types.includes(PackageType.data);
  const sms = types.includes(PackageType.sms);
  if (!hot && !data && !sms) return true;
  return (hot && p.isHot === 1) || (data && p.isData === 1) || (sms && isVoiceAndSmsPackage(p));
}

function matchesSubscriber(p: PackageInfo, types: readonly number[]): boolean {
  const kinds: number[] = types.filter(
    (t) => t === PackageType.prepaid || t === PackageType.postpaid,
  );
  if (kinds.length === 0) return true;
  return p.type === PackageType.prepostpaid || kinds.includes(p.type as number);
}

/**
 * The suggested packages the screen shows: the search (in lower case) in the code, the
 * price range, the cycles, the kinds and the subscriber kinds; then the price order, a
 * stable sort, so equal prices keep the platform's order.
 */
export function filterSuggestions(
  list: readonly PackageInfo[],
  filter: SuggestionFilter,
  searchText: string,
): PackageInfo[] {
  const [lower, upper] = filter.priceRange;
  const rows = list.filter(
    (p) =>
      p.packCode.toLowerCase().includes(searchText) &&
      lower <= p.amount &&
      p.amount <= upper &&
      (filter.cycles.length === 0 || filter.cycles.some((c) => inCycle(p.numExpired, c))) &&
      matchesKinds(p, filter.types) &&
      matchesSubscriber(p, filter.types),
  );
  if (filter.order === OrderType.ascending) return rows.sort((a, b) => a.amount - b.amount);
  if (filter.order === OrderType.decrease) return rows.sort((a, b) => b.amount - a.amount);
  return rows;
}
