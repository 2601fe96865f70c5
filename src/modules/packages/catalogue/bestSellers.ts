import { PackageType } from '@/modules/reports';

import type { PackageInfo, PackageQuery } from '../packageRecords';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether the catalogue's query sets no filter, so the best sellers go first. A price
 * range from 0 up to the dearest price sets none; the subscriber kind takes no part.
 */
export function isUnfilteredQuery(query: PackageQuery, maxPrice: number): boolean {
  const blanks = [
    query.amount,
    query.isData,
    query.isHot,
    query.isSmsAndVoice,
    query.numExpired,
    query.numExpiredChoice,
    query.packCode,
    query.packTypeChoice,
  ].every(isBlank);
  const fromOpen = isBlank(query.fromAmount) || query.fromAmount === 0;
  const toOpen = isBlank(query.toAmount) || query.toAmount === maxPrice;
  return blanks && fromOpen && toOpen;
}

/**
 * The best sellers shown above a query that chooses one subscriber kind: only those for
 * that kind (a package for both counts for either). Kept in this one place so the rule
 * can be turned back to showing every best seller.
 */
export function bestSellersForQuery(rows: PackageInfo[], query: PackageQuery): PackageInfo[] {
  const prepaid = query.traTruoc === 1;
  const postpaid = query.traSau === 1;
  if (prepaid === postpaid) return rows;
  const kind = prepaid ? PackageType.prepaid : PackageType.postpaid;
  return rows.filter((row) => row.type === kind || row.type === PackageType.prepostpaid);
}
