/*
 * Draws a dashed line as a row of small views, where the web variant paints a single element
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import { ApplicationOptions } from '@/core/theme';

import { type DashedTrackProps, wholeDashes } from './dashedTrackShape';

const { dashLength, dashGap, dashThickness } = ApplicationOptions.dashline;

/** The stepper's dashed line: one view per dash. */
export function DashedTrack({ color, width, style }: DashedTrackProps) {
  // Part of a dash is never drawn: with dashes of 4 and gaps of 2, a width of 50 holds 8 dashes
  // and leaves 2 empty.
  const { count } = wholeDashes(width);
  return (
    <View style={[style, styles.track, { width }]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'hidden' },
  dash: { width: dashLength, height: dashThickness, marginRight: dashGap },
});
