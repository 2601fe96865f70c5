/*
 * Turns bullet data into styled text for the Vietlott pages. `TextColumn` makes a row for each
 * item, the row hands its item to `renderText`, and `bulletPieces` decides the weight of each
 * piece there. The pages also use `pageStyles` for their own titles and paragraphs, so a change to
 * it reaches beyond the bullets.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Fonts } from '@/core/theme';

/** A bullet: a text, or pieces that alternate plain (even places) and bold (odd places). */
export type BulletItem = string | readonly string[];

/** The pieces of a bullet with their weight. */
export function bulletPieces(item: BulletItem): { text: string; bold: boolean }[] {
  if (typeof item === 'string') return [{ text: item, bold: false }];
  // Weight depends on position alone: ['a', 'b', 'c'] makes only 'b' bold. Inserting or removing
  // one piece flips the weight of those after it.
  return item.map((text, index) => ({ text, bold: index % 2 === 1 }));
}

export function renderText(item: BulletItem) {
  return (
    <AppText style={pageStyles.paragraph}>
      {bulletPieces(item).map((piece, index) => (
        <AppText key={index} style={piece.bold ? pageStyles.bold : pageStyles.paragraph}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}

export function TextRow({ text }: { text: BulletItem }) {
  return (
    <View style={styles.row}>
      <AppText style={pageStyles.paragraph}>•</AppText>
      <View style={styles.body}>{renderText(text)}</View>
    </View>
  );
}

export function TextColumn({ text }: { text: readonly BulletItem[] }) {
  return (
    <View style={styles.column}>
      {text.map((item, index) => (
        <TextRow key={index} text={item} />
      ))}
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  paragraph: {
    ...Fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'justify',
    color: ColorSettings.text,
  },
  bold: { ...Fonts.bold, fontSize: 16, lineHeight: 24, color: ColorSettings.text },
  title: { ...Fonts.bold, fontSize: 20, marginTop: 16, marginBottom: 8, color: ColorSettings.text },
});

/**
 * `flex: 1` gives the body the width left beside the bullet sign, so wrapped lines stay indented.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 8 },
});
