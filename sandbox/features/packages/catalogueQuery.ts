import type { CataloguePackage } from '../../seed/packages';

/** The period bounds of the app's cycle choice: position 1 is under 7 days. */
const CYCLES = [7, 30, 90, 180, 270, 360];

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const positionsOf = (value: unknown): number[] =>
  typeof value === 'string'
    ? value
        .split(',')
        .map((part) => Number(part.trim()))
        .filter((n) => Number.isInteger(n) && n >= 1 && n <= CYCLES.length)
    : [];

export const isVoiceAndSms = (p: CataloguePackage) =>
  p.type === 5 || p.isSms === 1 || p.isSmsAndVoice === 1;

function inCycle(days: number, position: number): boolean {
  if (position === 1) return days < CYCLES[0];
  return CYCLES[position - 2] <= days && days <= CYCLES[position - 1];
}

function matchesKinds(p: CataloguePackage, codes: number[]): boolean {
  if (codes.length === 0) return true;
  return (
    (codes.includes(1) && p.isHot === 1) ||
    (codes.includes(2) && p.isData === 1) ||
    (codes.includes(3) && isVoiceAndSms(p))
  );
}

function matchesSubscriber(p: CataloguePackage, prepaid: boolean, postpaid: boolean): boolean {
  if (prepaid === postpaid) return true;
  if (p.type === 6) return true;
  return prepaid ? p.type === 3 || p.type === 5 : p.type === 2;
}

/**
 * The packages of "package/list" for a body: the code search, the kinds, the subscriber
 * kind (a package for both counts for either), the price range and the periods, then the
 * price order when asked for.
 */
export function filterCatalogue(
  catalogue: CataloguePackage[],
  body: Record<string, unknown>,
): CataloguePackage[] {
  const search = typeof body.packCode === 'string' ? body.packCode.trim().toLowerCase() : '';
  const kinds = positionsOf(body.packTypeChoice);
  const cycles = positionsOf(body.numExpiredChoice);
  const from = numberOf(body.fromAmount);
  const to = numberOf(body.toAmount);
  const prepaid = numberOf(body.traTruoc) === 1;
  const postpaid = numberOf(body.traSau) === 1;
  const rows = catalogue.filter(
    (p) =>
      p.packCode.toLowerCase().includes(search) &&
      matchesKinds(p, kinds) &&
      matchesSubscriber(p, prepaid, postpaid) &&
      (from === undefined || p.amount >= from) &&
      (to === undefined || p.amount <= to) &&
      (cycles.length === 0 || cycles.some((position) => inCycle(p.numExpired, position))),
  );
  return numberOf(body.orderAmount) === 1 ? [...rows].sort((a, b) => b.amount - a.amount) : rows;
}

/** One page of rows; a page outside the rows is empty. */
export function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, Math.floor(numberOf(body.page) ?? 1));
  const size = Math.max(1, Math.floor(numberOf(body.sizeOfPage) ?? 10));
  return rows.slice((page - 1) * size, page * size);
}
