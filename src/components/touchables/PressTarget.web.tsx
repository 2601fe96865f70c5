import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { pressDimming } from './pressDimming.web';
import { type PressTargetProps } from './pressTargetProps';
import { useWebLongPress } from './webLongPress';

export type { PressTargetProps } from './pressTargetProps';

interface ClickLike {
  altKey?: boolean;
  nativeEvent?: { altKey?: boolean };
  stopPropagation(): void;
  preventDefault(): void;
}

interface KeyLike {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  target: unknown;
  stopPropagation(): void;
}

/**
 * A press target in the browser: one view answering the click itself. The view kit's
 * touchables run a press responder, hover and focus watchers and a pressed state in every
 * instance, which a long list pays for each row it adds. The element is the same: a
 * button (the browser then gives it Tab, Enter and Space), or a focusable checkbox or
 * radio that Enter presses; disabled, it takes no click and lets a press through to what
 * lies under it. The pressed dimming is the page's rule for `:active`.
 */
export function PressTarget({
  testID,
  role = 'button',
  label,
  checked,
  busy,
  disabled = false,
  onPress,
  onLongPress,
  pressedOpacity,
  style,
  children,
}: PressTargetProps) {
  const longPress = useWebLongPress(disabled ? undefined : onLongPress);
  const onClick = (event: ClickLike) => {
    // The nearest target takes the click, as a touchable does, even a disabled button.
    if (disabled) {
      if (role === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (longPress.endsLongPress()) {
      event.preventDefault();
      return;
    }
    if ((event.nativeEvent?.altKey ?? event.altKey) === true) return;
    onPress?.(event as unknown as GestureResponderEvent);
  };
  const onKeyDown =
    role === 'button' || disabled
      ? undefined
      : (event: KeyLike) => {
          if (event.key !== 'Enter' || event.repeat || event.target !== event.currentTarget) return;
          event.stopPropagation();
          onPress?.(event as unknown as GestureResponderEvent);
        };
  // What the browser's view takes beyond a phone's.
  const pageProps = {
    dataSet: disabled ? undefined : pressDimming(pressedOpacity),
    onClick,
    onKeyDown,
    ...longPress.handlers,
  };
  return (
    <View
      testID={testID}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-busy={busy}
      aria-disabled={disabled}
      focusable={!disabled}
      pointerEvents={disabled ? 'box-none' : undefined}
      {...pageProps}
      style={[styles.root, !disabled && styles.actionable, style]}
    >
      {children}
    </View>
  );
}

// The touchable opacity's own box, so the page draws what it drew.
const styles = StyleSheet.create({
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
