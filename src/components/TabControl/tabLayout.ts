export type TabDistribution = 'equally' | 'proportionally';
export type TabJustify = 'fill' | 'center';

export interface TabRowLayout {
  /** Each tab's slot: its width in the row, under which the slider runs. */
  slotWidths: number[];
  /** The row's width; undefined fills the container. */
  rowWidth?: number;
  /** The row sits centred in the container at `rowWidth`. */
  centred: boolean;
  scrolls: boolean;
}

/** The largest value; 0 for none. */
export const getMaxValue = (values: readonly number[]) =>
  values.reduce((max, value) => Math.max(max, value), 0);

/**
 * Lays the tabs out from their natural widths (title plus margins) and the container's
 * width: equal or proportional shares, filling the width or centred at their natural
 * size, scrolling when they do not fit.
 */
export function layoutTabs(
  naturalWidths: readonly number[],
  containerWidth: number,
  distribution: TabDistribution,
  justify: TabJustify,
): TabRowLayout {
  const widths = naturalWidths.map((width) => Math.ceil(width));
  const total = widths.reduce((sum, width) => sum + width, 0);
  const widest = getMaxValue(widths);
  const count = widths.length;
  const equalRow = Math.ceil(widest * count);

  if (distribution === 'proportionally') {
    if (total > containerWidth) return { slotWidths: widths, centred: false, scrolls: true };
    if (justify === 'center') {
      return { slotWidths: widths, rowWidth: total, centred: true, scrolls: false };
    }
    return {
      slotWidths: widths.map((width) => (width * containerWidth) / total),
      centred: false,
      scrolls: false,
    };
  }
  const equal = (scrolls: boolean, centred = false): TabRowLayout => ({
    slotWidths: widths.map(() => widest),
    rowWidth: equalRow,
    centred,
    scrolls,
  });
  if (total > containerWidth || widest * count > containerWidth) return equal(true);
  if (justify === 'center') return equal(false, true);
  return {
    slotWidths: widths.map(() => containerWidth / count),
    centred: false,
    scrolls: false,
  };
}

/** The slider runs under tab `index`, 16 points in from each end of its slot. */
export const SLIDER_INSET = 16;

export function sliderPlace(slotWidths: readonly number[], index: number) {
  const start = slotWidths.slice(0, index).reduce((sum, width) => sum + width, 0);
  const slot = slotWidths[index] ?? 0;
  return {
    slotStart: start,
    slotWidth: slot,
    left: start + SLIDER_INSET,
    width: slot - 2 * SLIDER_INSET,
  };
}
