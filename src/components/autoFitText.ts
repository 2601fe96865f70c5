import { type AppTextProps } from './AppText';

export interface AutoFitTextProps extends Omit<AppTextProps, 'numberOfLines' | 'size'> {
  /** The size it starts from; 16 when not given. */
  defaultFontSize?: number;
  /** Lines it must fit in; 1 when not given. */
  lineLimit?: number;
  /**
   * The width the text is laid out in, when the caller knows it: the browser then sizes
   * the text from its length instead of laying it out again at each size (a row of a
   * long list, where measuring every row costs more than the rest of its drawing).
   */
  fitWidth?: number;
}

/** How far the text may shrink, as a share of its starting size. */
export const MIN_FONT_SCALE = 0.5;

/** A character's width as a share of the font size, rounded up for bold digits and capitals. */
const GLYPH_WIDTH = 0.6;

/**
 * The size at which `text` fits `lineLimit` lines of `width`, judged from its length:
 * the starting size when it fits, else smaller, never under `MIN_FONT_SCALE` of it.
 */
export function fontSizeByLength(
  text: string,
  width: number,
  defaultFontSize: number,
  lineLimit = 1,
): number {
  const minFontSize = Math.ceil(defaultFontSize * MIN_FONT_SCALE);
  if (text.length === 0) return defaultFontSize;
  const fitting = Math.floor((width * lineLimit) / (text.length * GLYPH_WIDTH));
  return Math.max(minFontSize, Math.min(defaultFontSize, fitting));
}
