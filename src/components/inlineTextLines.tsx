import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface InlineTextProps {
  text: string;
  /** At most this many lines; all when not given. */
  numberOfLines?: number;
  /** Shares the last line with the text, when the text takes more than one line. */
  renderRight?: () => ReactNode;
  /** The right element shows after a one-line text too (a row's date belongs to every row). */
  showsRightOnOneLine?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the text stands on (white unless told): the browser draws the right element on it. */
  backgroundColor?: string;
  testID?: string;
}

/**
 * Draws the text from where its lines start: one line alone; more as the lines before
 * the last shown one, then a row of the rest (cut to one line) and the right element.
 */
export function InlineTextLines({
  text,
  lineStarts,
  numberOfLines,
  renderRight,
  showsRightOnOneLine = false,
  style,
  testID,
}: InlineTextProps & { lineStarts: number[] }) {
  if (lineStarts.length <= 1 && !(showsRightOnOneLine && renderRight)) {
    return (
      <AppText testID={testID} style={style} numberOfLines={numberOfLines}>
        {text}
      </AppText>
    );
  }
  const shown = Math.min(lineStarts.length, numberOfLines ?? lineStarts.length);
  const lastLineStart = Math.min(lineStarts[shown - 1], text.length);
  return (
    <View testID={testID}>
      {shown > 1 && (
        <AppText style={style} numberOfLines={shown - 1}>
          {text.slice(0, lastLineStart).trimEnd()}
        </AppText>
      )}
      <View style={styles.lastLine}>
        <AppText style={[style, styles.lastLineText]} numberOfLines={1}>
          {text.slice(lastLineStart)}
        </AppText>
        {renderRight?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lastLine: { flexDirection: 'row', alignItems: 'center' },
  lastLineText: { flexShrink: 1 },
});
