import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { AppText } from './AppText';
import { domLineStarts } from './domTextLines';
import { type InlineTextProps, InlineTextLines } from './inlineTextLines';

export type { InlineTextProps } from './inlineTextLines';

/**
 * A text whose right element belongs to every line count (`showsRightOnOneLine`) needs no
 * line breaks from the page: the browser's line clamp cuts it, and the right element follows
 * it or ends its last shown line. Any other is measured once, then split.
 */
export function InlineText(props: InlineTextProps) {
  if (props.showsRightOnOneLine && props.renderRight && props.numberOfLines) {
    return <ClampedInlineText {...props} />;
  }
  return <MeasuredInlineText {...props} />;
}

/**
 * Drawn once, without reading the page. The right element is drawn twice: inline after the
 * text, where it shows whenever the text and it fit the clamp, and floated at the end of the
 * last shown line (a zero-wide float as tall as the box less one line pushes it there),
 * where it shows, after an ellipsis, over a text that runs longer. Two covers in the
 * background colour, from the end of the inline one rightwards and from the line below
 * it on, hide the floated one whenever the inline one is in sight.
 */
function ClampedInlineText({
  containerStyle,
  text,
  numberOfLines,
  renderRight,
  style,
  testID,
  backgroundColor = Colors.white,
}: InlineTextProps) {
  const {
    fontSize = 14,
    lineHeight: given,
    color,
    fontFamily,
    fontWeight,
  } = StyleSheet.flatten(style) ?? {};
  const lineHeight = given ?? Math.round(fontSize * 1.4);
  const line = { height: lineHeight };
  const behind = { backgroundColor };
  const spacer = { height: `calc(100% - ${lineHeight}px)` } as unknown as ViewStyle;
  const clamp = { WebkitLineClamp: numberOfLines, lineHeight } as unknown as TextStyle;
  return (
    <View style={[styles.row, containerStyle]}>
      <AppText testID={testID} style={[style, styles.clamped, clamp]}>
        <View style={[styles.spacer, spacer]} />
        <View style={[styles.floated, line]} aria-hidden>
          <View style={[styles.floatedRight, line, behind]}>
            <AppText style={{ fontSize, lineHeight, color, fontFamily, fontWeight }}>…</AppText>
            {renderRight?.()}
          </View>
        </View>
        {text}
        <View style={[styles.inline, line, behind]}>
          {renderRight?.()}
          <View style={[styles.coverRight, behind]} />
          <View style={[styles.coverBelow, behind]} />
        </View>
      </AppText>
    </View>
  );
}

/**
 * The whole text is laid out once, unclamped, its line breaks are read from the page, and
 * the split text replaces it before the browser paints.
 */
function MeasuredInlineText({ containerStyle, ...props }: InlineTextProps) {
  const ref = useRef<Text>(null);
  const [measured, setMeasured] = useState<{ text: string; lineStarts: number[] }>();
  const lineStarts = measured?.text === props.text ? measured.lineStarts : undefined;

  useLayoutEffect(() => {
    if (lineStarts) return;
    setMeasured({ text: props.text, lineStarts: domLineStarts(ref.current) });
  }, [lineStarts, props.text]);

  return (
    <View style={containerStyle}>
      {lineStarts ? (
        <InlineTextLines {...props} lineStarts={lineStarts} />
      ) : (
        <AppText ref={ref} style={props.style}>
          {props.text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row makes the text's height definite, so the spacer's percentage resolves.
  row: { flexDirection: 'row' },
  clamped: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    ...({ display: '-webkit-box', WebkitBoxOrient: 'vertical' } as unknown as TextStyle),
  },
  spacer: { width: 0, float: 'right' } as unknown as ViewStyle,
  floated: { width: 0, float: 'right', clear: 'both' } as unknown as ViewStyle,
  floatedRight: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    whiteSpace: 'nowrap',
  } as ViewStyle,
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    verticalAlign: 'top',
    whiteSpace: 'nowrap',
  } as ViewStyle,
  coverRight: { position: 'absolute', left: '100%', top: 0, width: 9999, height: 9999 },
  coverBelow: { position: 'absolute', left: -9999, top: '100%', width: 19999, height: 9999 },
});
