import { type AppTextProps } from './AppText';

export interface AutoFitTextProps extends Omit<AppTextProps, 'numberOfLines' | 'size'> {
  /** The size it starts from; 16 when not given. */
  defaultFontSize?: number;
  /** Lines it must fit in; 1 when not given. */
  lineLimit?: number;
}

/** How far the text may shrink, as a share of its starting size. */
export const MIN_FONT_SCALE = 0.5;
