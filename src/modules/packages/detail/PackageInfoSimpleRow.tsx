import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

export interface PackageInfoSimpleRowProps {
  caption: string;
  value: string;
  isLoading?: boolean;
  onPress?: () => void;
}

/** One line of the detail sheet: a bold caption and its value, pressable when it acts. */
export function PackageInfoSimpleRow({
  caption,
  value,
  isLoading,
  onPress,
}: PackageInfoSimpleRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.captionBox}>
        <AppText testID="PACKAGE_DETAIL_caption" style={styles.caption}>
          {caption}
        </AppText>
        {isLoading ? <Spinner size="small" color={ColorSettings.spinner} /> : null}
      </View>
      <TouchableOpacity
        disabled={!onPress}
        // A value that acts is a button named by what it shows; a plain one is only text.
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
      >
        <AppText
          testID="PACKAGE_DETAIL_value"
          style={[styles.value, onPress ? styles.action : styles.plain]}
        >
          {value}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[300],
    gap: 12,
  },
  captionBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { ...Fonts.bold, color: ColorSettings.text },
  value: { textAlign: 'right' },
  action: { color: ColorSettings.primary, fontWeight: '600' },
  plain: { color: ColorSettings.text, fontWeight: '400' },
});
