/*
 * Draws a strip whose bar width is the step's share of four, limited to between empty and full.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSettings, Colors } from '@/core/theme';

const STEPS = 4;

export interface ProgressBarProps {
  /** The sign-up step, 1 to 4; each fills a quarter. */
  step?: number;
}

/** The sign-up progress strip under the header. */
export function ProgressBar({ step = 1 }: ProgressBarProps) {
  // Clamping comes before the division, so the width stays within the track: step 2 gives 2 / 4 =
  // 50%, step 7 counts as 4 and gives 100%, and a negative step gives 0%.
  const filled = Math.min(Math.max(step, 0), STEPS) / STEPS;
  return (
    <View style={styles.strip} testID="SIGN_UP_progress_View">
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${filled * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.gray[100],
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.gray[200], overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2, backgroundColor: ColorSettings.primary },
});
