import { formatPrice } from '@/components/formatters';

/** Below this, meeting thumbs read as "< 50.000 VNĐ". */
const LOWEST_SHOWN_PRICE = 50000;

/** The price label above the slider. */
export function priceLabel([from, to]: readonly [number, number]): string {
  if (from !== to) return `${formatPrice(from)} - ${formatPrice(to)}`;
  return from < LOWEST_SHOWN_PRICE ? `< ${formatPrice(LOWEST_SHOWN_PRICE)}` : formatPrice(from);
}

/** A tap on an item: ticked ones go, others join at the end, so the ticking order stays. */
export function toggleTicked<T>(ticked: readonly T[], item: T): T[] {
  return ticked.includes(item) ? ticked.filter((each) => each !== item) : [...ticked, item];
}

/** The range the filter starts from: the opener's, else the whole [0, maxPrice]. */
export function startingRange(
  selected: readonly number[] | undefined,
  maxPrice: number,
): [number, number] {
  return selected && selected.length >= 2 ? [selected[0], selected[1]] : [0, maxPrice];
}
