import { ApplicationOptions } from '@/core/theme';

const { dashColor, dashLength, dashGap, dashThickness } = ApplicationOptions.dashline;

/** The shared dash style: its colour, its thickness and its line across the width. */
export const DASH = {
  color: dashColor,
  thickness: dashThickness,
  line: {
    x1: '0',
    y1: dashThickness / 2,
    x2: '100%',
    y2: dashThickness / 2,
    strokeWidth: dashThickness,
  },
  lengths: [dashLength, dashGap] as const,
};
