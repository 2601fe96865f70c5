import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

const CARD_MAX_WIDTH = 400;

/** The white card that holds a signed-out form, overlapping the header pictures. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: CARD_MAX_WIDTH,
    marginTop: -24,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
});
