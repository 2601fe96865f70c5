import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { AppText } from '@/components/AppText';
import { Colors } from '@/core/theme';

export interface ErrorMessageTextProps {
  text?: string | null;
  testID?: string;
}

/**
 * The inline error bubble under a field; nothing for an absent or empty text. Its ref is
 * the container, so a screen can measure it within a scroll view.
 */
export const ErrorMessageText = forwardRef<View, ErrorMessageTextProps>(function ErrorMessageText(
  { text, testID },
  ref,
) {
  if (!text) return null;
  return (
    <View ref={ref} style={styles.bubble}>
      <Glyph name="alert-circle" size={14} color={ERROR_RED} />
      <AppText testID={testID} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
});

const ERROR_RED = Colors.red[600];

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.red[50],
  },
  text: { flexShrink: 1, fontSize: 12, color: ERROR_RED },
});
