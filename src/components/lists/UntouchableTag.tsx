import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

export interface UntouchableTagProps {
  text: string;
  color?: string;
  backgroundColor?: string;
  /** The text colour when not given. */
  borderColor?: string;
  size?: 'small' | 'normal';
  testID?: string;
}

/** A bordered bold label. */
export function UntouchableTag({
  text,
  color = ColorSettings.primary,
  backgroundColor = Colors.white,
  borderColor,
  size = 'normal',
  testID,
}: UntouchableTagProps) {
  const small = size === 'small';
  return (
    <View
      style={[
        styles.tag,
        small ? styles.smallTag : styles.normalTag,
        { backgroundColor, borderColor: borderColor ?? color },
      ]}
    >
      <AppText
        testID={testID}
        numberOfLines={1}
        style={[styles.text, { color, fontSize: small ? 12 : 14 }]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4 },
  normalTag: { paddingVertical: 4, paddingHorizontal: 10 },
  smallTag: { paddingVertical: 2, paddingHorizontal: 6 },
  text: Fonts.bold,
});
