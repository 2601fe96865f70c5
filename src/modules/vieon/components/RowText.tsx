/*
 * Lays out a label and its value either as two equal halves of one line or, for HTML, with the
 * content indented below the label. Both layouts build their test IDs from testIDPrefix.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlContent } from '@/components/html/HtmlContent';

export const ROW_TEXT_COLOR = '#253858';

export interface RowTextProps {
  title: string;
  description?: string;
  titleColor?: string;
  descriptionColor?: string;
  /** The value is HTML, drawn under the label. */
  isHtml?: boolean;
  testIDPrefix: string;
}

/** A label with its value on the right, or with HTML under it. */
export function RowText({
  title,
  description,
  titleColor = ROW_TEXT_COLOR,
  descriptionColor = ROW_TEXT_COLOR,
  isHtml = false,
  testIDPrefix,
}: RowTextProps) {
  // The HTML branch returns early and does not use descriptionColor; the prefix goes on to
  // HtmlContent, so the `_Text` ID of the plain value is not set here.
  if (isHtml) {
    return (
      <View style={styles.htmlRow}>
        <AppText size={12} lineHeight={18} color={titleColor} testID={`${testIDPrefix}_title_Text`}>
          {title}
        </AppText>
        <View style={styles.html}>
          <HtmlContent html={description ?? ''} testIDPrefix={testIDPrefix} />
        </View>
      </View>
    );
  }
  // A missing description becomes an empty text, so the row keeps its place and its test ID can
  // still be found.
  return (
    <View style={styles.row}>
      <AppText
        size={12}
        lineHeight={18}
        color={titleColor}
        style={styles.half}
        testID={`${testIDPrefix}_title_Text`}
      >
        {title}
      </AppText>
      <AppText
        size={12}
        lineHeight={18}
        weight="600"
        color={descriptionColor}
        style={[styles.half, styles.value]}
        testID={`${testIDPrefix}_Text`}
      >
        {description ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
  htmlRow: { marginBottom: 12 },
  html: { paddingLeft: 8 },
});
