import type { PackageQuery } from '../packageRecords';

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
