import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

export interface InfoRowProps {
  caption: string;
  value: string;
  icon: ImageSourcePropType;
  /** Tints the icon, the caption and the value. */
  color?: string;
  /** The last row of a card has no separator under it. */
  isLast?: boolean;
  /** Test ids: prefix + "_caption" and prefix + "_value". */
  testIDPrefix?: string;
}

/** A row of a report card: icon, caption, and the value on the right. */
export function InfoRow({
  caption,
  value,
  icon,
  color,
  isLast = false,
  testIDPrefix,
}: InfoRowProps) {
  const textColor = color ?? ColorSettings.text;
  return (
    <View style={[styles.row, !isLast && styles.separated]}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, color !== undefined && { tintColor: color }]}
      />
      <AppText
        testID={testIDPrefix && `${testIDPrefix}_caption`}
        color={textColor}
        style={styles.caption}
      >
        {caption}
      </AppText>
      <AppText
        testID={testIDPrefix && `${testIDPrefix}_value`}
        color={textColor}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E7' },
  icon: { width: 20, height: 20 },
  caption: { flex: 1 },
  value: { textAlign: 'right', fontWeight: '600' },
});
