import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import type { UntouchableTagProps } from './UntouchableTag';

export type { UntouchableTagProps } from './UntouchableTag';

/**
 * A bordered bold label. In the browser the text draws its own border and ground: one
 * element, so a row of tags holds no wrapper views.
 */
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
    <AppText
      testID={testID}
      numberOfLines={1}
      style={[
        styles.tag,
        small ? styles.smallTag : styles.normalTag,
        { color, fontSize: small ? 12 : 14, backgroundColor, borderColor: borderColor ?? color },
      ]}
    >
      {text}
    </AppText>
  );
}

// The wrapper a phone needs did not shrink in a row: the label keeps that.
const styles = StyleSheet.create({
  tag: { ...Fonts.bold, alignSelf: 'flex-start', flexShrink: 0, borderWidth: 1, borderRadius: 4 },
  normalTag: { paddingVertical: 4, paddingHorizontal: 10 },
  smallTag: { paddingVertical: 2, paddingHorizontal: 6 },
});
