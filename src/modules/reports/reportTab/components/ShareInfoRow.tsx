import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, Fonts } from '@/core/theme';

export interface ShareInfoRowProps {
  caption: string;
  value: string;
  dotColor: string;
  /** Test ids: prefix + "_caption" and prefix + "_value". */
  testIDPrefix?: string;
}

/** A line of the commission card: a coloured dot, the caption and the value on the right. */
export function ShareInfoRow({ caption, value, dotColor, testIDPrefix }: ShareInfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <AppText
        testID={testIDPrefix && `${testIDPrefix}_caption`}
        color={Colors.white}
        style={styles.caption}
      >
        {caption}
      </AppText>
      <AppText
        testID={testIDPrefix && `${testIDPrefix}_value`}
        color={Colors.white}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  caption: { flex: 1 },
  value: { ...Fonts.bold, textAlign: 'right', marginLeft: 8 },
});
