import { Animated, StyleSheet } from 'react-native';

import { ColorSettings, Colors, Fonts } from '@/core/theme';

import type { PagerPosition } from './roundedTabGeometry';

export interface TabTextProps {
  /** The pager's position in pages. */
  offsetX: PagerPosition;
  index: number;
  value: string;
  testID?: string;
}

/** A tab's title: the text colour while its page is in view, fading to grey a page away. */
export function TabText({ offsetX, index, value, testID }: TabTextProps) {
  const color = offsetX.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [Colors.coolGray[400], ColorSettings.text, Colors.coolGray[400]],
    extrapolate: 'clamp',
  });
  return (
    <Animated.Text testID={testID} numberOfLines={1} style={[styles.text, { color }]}>
      {value}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.regular, fontSize: 14, lineHeight: 20 },
});
