import { useRef, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { type KeyboardAwareTouchableProps, PRESSED_OPACITY } from './keyboardAwareTouchableProps';

export type { KeyboardAwareTouchableProps } from './keyboardAwareTouchableProps';

/** Farther than this between touch start and end, the touch was a scroll or a swipe. */
const MOVE_TOLERANCE = 10;

/**
 * Acts on the raw touch end rather than through the responder system, so that one tap
 * works while the keyboard is up (a scroll view would spend the first tap on hiding it).
 */
export function KeyboardAwareTouchable({
  disabled = false,
  onPress,
  style,
  testID,
  label,
  children,
}: KeyboardAwareTouchableProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const [pressed, setPressed] = useState(false);

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    // A second finger makes it a gesture, not a tap.
    start.current = touches && touches.length > 1 ? undefined : { x: pageX, y: pageY };
    setPressed(start.current !== undefined);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (!start.current) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - start.current.x, pageY - start.current.y) > MOVE_TOLERANCE) {
      start.current = undefined;
      setPressed(false);
    }
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const origin = start.current;
    start.current = undefined;
    setPressed(false);
    if (!origin) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - origin.x, pageY - origin.y) > MOVE_TOLERANCE) return;
    onPress?.(event);
  };
  const onTouchCancel = () => {
    start.current = undefined;
    setPressed(false);
  };

  return (
    <View
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      onTouchStart={disabled ? undefined : onTouchStart}
      onTouchMove={disabled ? undefined : onTouchMove}
      onTouchEnd={disabled ? undefined : onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={[style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </View>
  );
}
