import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Nothing gestures through the gesture library in the browser, so its root (and the
 * touch library it brings) stays out of the web bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
