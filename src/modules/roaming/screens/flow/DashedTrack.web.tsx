import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';

import { type DashedTrackProps, wholeDashes } from './dashedTrackShape';

/**
 * In the browser the track is one element painted with the repeated dash (the shared
 * dashed line), as long as its whole dashes: the same dashes without fifty elements
 * drawn in the step's first frame.
 */
export function DashedTrack({ color, width, style }: DashedTrackProps) {
  const { length } = wholeDashes(width);
  return (
    <View style={[style, styles.track, { width }]} pointerEvents="none">
      <DashedLine color={color} style={{ width: length }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'hidden' },
});
