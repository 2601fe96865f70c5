import type { StyleProp, ViewStyle } from 'react-native';

import { ApplicationOptions } from '@/core/theme';

export interface DashedTrackProps {
  color: string;
  /** The track's width; only whole dashes are drawn. */
  width: number;
  /** Where the track lies in its parent. */
  style?: StyleProp<ViewStyle>;
}

const { dashLength, dashGap } = ApplicationOptions.dashline;

/** The whole dashes, each with its gap, that fit in the width: their count and length. */
export function wholeDashes(width: number) {
  const count = Math.max(0, Math.floor(width / (dashLength + dashGap)));
  return { count, length: count * (dashLength + dashGap) };
}
