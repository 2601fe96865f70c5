import { useState } from 'react';

import type { OrderType } from './orderType';

export interface PackageFilterChoice {
  types: number[];
  priceRange: [number, number];
  cycles: number[];
  order?: OrderType;
}

export interface PackageFilterOpener {
  isOpen: boolean;
  selectedTypes: readonly number[];
  selectedCycles: readonly number[];
  selectedPriceRange: readonly [number, number];
  selectedOrderType?: OrderType;
  maxPrice: number;
}

/** A ticked value goes; an unticked one goes to the end, so lists keep the order of ticking. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

const fromOpener = (opener: PackageFilterOpener): PackageFilterChoice => ({
  types: [...opener.selectedTypes],
  cycles: [...opener.selectedCycles],
  priceRange: [opener.selectedPriceRange[0], opener.selectedPriceRange[1]],
  order: opener.selectedOrderType,
});

/**
 * The filter sheet's working copies: taken from the opener at each opening (an edit not
 * handed back is dropped), and again while open when the opener's values change.
 */
export function usePackageFilterDraft(opener: PackageFilterOpener) {
  const [draft, setDraft] = useState<PackageFilterChoice>(() => fromOpener(opener));
  const { isOpen, selectedTypes, selectedCycles, selectedPriceRange } = opener;
  // By content: an opener may hand new lists of the same values on every render.
  const openerKey = `${selectedTypes.join(',')}|${selectedCycles.join(',')}|${selectedPriceRange.join('-')}`;
  const [seen, setSeen] = useState({ isOpen, openerKey });

  // Adjusted while rendering, so the sheet never shows a stale copy for a frame.
  if (seen.isOpen !== isOpen || seen.openerKey !== openerKey) {
    setSeen({ isOpen, openerKey });
    if (isOpen && !seen.isOpen) setDraft(fromOpener(opener));
    else if (isOpen) setDraft((current) => ({ ...fromOpener(opener), order: current.order }));
  }

  return {
    draft,
    toggleType: (type: number) => setDraft((d) => ({ ...d, types: toggled(d.types, type) })),
    toggleCycle: (cycle: number) => setDraft((d) => ({ ...d, cycles: toggled(d.cycles, cycle) })),
    setPriceRange: (priceRange: [number, number]) => setDraft((d) => ({ ...d, priceRange })),
    setOrder: (order: OrderType) => setDraft((d) => ({ ...d, order })),
    clear: () =>
      setDraft({ types: [], cycles: [], priceRange: [0, opener.maxPrice], order: undefined }),
  };
}
