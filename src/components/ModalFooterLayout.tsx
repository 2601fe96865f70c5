import { type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationOptions, ApplicationStyles, Colors, Metrics } from '@/core/theme';

export interface ModalFooterLayoutProps {
  justify?: ViewStyle['justifyContent'];
  /** Side margins; false lets the content span the full width. */
  insetHorizontal?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

const MIN_BOTTOM_SPACE = 20;

/**
 * The bottom action bar: a shadowed row of its children above the bottom safe area.
 * Its touches stay with it, so the screen below does not hide the keyboard for them.
 */
export function ModalFooterLayout({
  justify = 'center',
  insetHorizontal = true,
  wrapperStyle,
  onLayout,
  testID,
  children,
}: ModalFooterLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      {...ApplicationOptions.blockParentTouches}
      style={[
        styles.bar,
        {
          justifyContent: justify,
          paddingHorizontal: insetHorizontal ? Metrics.screenHorizontalInset : 0,
          paddingBottom: Math.max(bottom, MIN_BOTTOM_SPACE),
        },
        wrapperStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingTop: 12,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
    shadowOffset: { width: 0, height: -2 },
  },
});
