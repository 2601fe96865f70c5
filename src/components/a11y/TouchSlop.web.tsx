import { type Insets, StyleSheet, View } from 'react-native';

/**
 * The browser ignores a hit slop, so the touch area is an invisible layer reaching beyond
 * the control; a click on it lands on the control that holds it.
 */
export function TouchSlop({ slop }: { slop?: Insets }) {
  if (!slop) return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top + bottom + left + right === 0) return null;
  return (
    <View
      aria-hidden
      style={[styles.layer, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
