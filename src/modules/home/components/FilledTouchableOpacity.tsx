/*
 * Wraps a touchable so that a press fades a white layer in over its children and a release fades
 * it out, in place of the usual dimming.
 */
import { useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { Colors } from '@/core/theme';

const FLASH_MS = 200;
const FLASH_OPACITY = 0.85;

/** A touchable that keeps its opacity and flashes a white layer while pressed. */
export function FilledTouchableOpacity({
  children,
  onPressIn,
  onPressOut,
  ...props
}: TouchableOpacityProps) {
  // The initializer function creates the animated value once; redraws reuse it, so a running fade
  // is not reset.
  const [flash] = useState(() => new Animated.Value(0));
  const animateTo = (toValue: number) =>
    Animated.timing(flash, { toValue, duration: FLASH_MS, useNativeDriver: false }).start();
  // The caller's press handlers are taken out of `props` and called after the fade starts, so
  // passing them does not replace the flash.
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...props}
      onPressIn={(event: GestureResponderEvent) => {
        animateTo(FLASH_OPACITY);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        animateTo(0);
        onPressOut?.(event);
      }}
    >
      {children}
      <Animated.View pointerEvents="none" style={[styles.layer, { opacity: flash }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { ...(StyleSheet.absoluteFill as object), backgroundColor: Colors.white },
});
