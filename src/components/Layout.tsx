import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSettings } from '@/core/theme';

export interface LayoutProps {
  /** Also keeps the content clear of the bottom safe area. */
  safePaddingBottom?: boolean;
  /** Called for a touch that starts on the screen and that no control stopped. */
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** "none" makes the whole screen ignore touches. */
  pointerEvents?: ViewProps['pointerEvents'];
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The screen container: side safe-area insets as padding, and a touch that reaches it
 * hides the keyboard. Controls that must keep the keyboard up stop their touches
 * (`ApplicationOptions.blockParentTouches`). A browser sends no touch events for a
 * mouse, so there the keyboard stays until the input loses focus.
 */
export function Layout({
  safePaddingBottom = false,
  onTouchStart,
  pointerEvents,
  onLayout,
  style,
  testID,
  children,
}: LayoutProps) {
  const insets = useSafeAreaInsets();
  const handleTouchStart = (event: GestureResponderEvent) => {
    onTouchStart?.(event);
    Keyboard.dismiss();
  };
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      onTouchStart={handleTouchStart}
      onLayout={onLayout}
      style={[
        styles.container,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: safePaddingBottom ? insets.bottom : 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorSettings.background },
});
