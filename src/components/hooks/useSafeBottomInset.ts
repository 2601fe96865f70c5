import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics } from '@/core/theme';

/** The larger of the bottom safe-area inset and `minimum`. */
export function useSafeBottomInset(minimum: number = Metrics.screenVerticalInset): number {
  return Math.max(useSafeAreaInsets().bottom, minimum);
}
