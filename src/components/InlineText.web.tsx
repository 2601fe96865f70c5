import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle, View } from 'react-native';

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
 * it on, hide the floated one whenever the inline one is in sight. The frame is plain
 * page elements: a list draws many of these.
 */
function ClampedInlineText({
  containerStyle,
  text,
  numberOfLines = 1,
  renderRight,
  style,
  testID,
  backgroundColor = Colors.white,
}: InlineTextProps) {
  const { fontSize = 14, lineHeight: given } = StyleSheet.flatten(style) ?? {};
  const frame = frameOf(numberOfLines, given ?? Math.round(fontSize * 1.4), backgroundColor);
  const clamped = (
    <div style={ROW}>
      <AppText testID={testID} style={[style, frame.text]}>
        <span style={frame.spacer} />
        <span style={frame.floated} aria-hidden>
          <span style={frame.floatedRight}>…{renderRight?.()}</span>
        </span>
        {text}
        <span style={frame.inline}>
          {renderRight?.()}
          <span style={frame.coverRight} />
          <span style={frame.coverBelow} />
        </span>
      </AppText>
    </div>
  );
  return containerStyle ? <View style={containerStyle}>{clamped}</View> : clamped;
}

// A row makes the text's height definite, so the spacer's percentage resolves.
const ROW: CSSProperties = { display: 'flex', flexDirection: 'row' };

type Frame = ReturnType<typeof makeFrame>;
const frames = new Map<string, Frame>();

/** The frame's styles for a line count, line height and background, made once each. */
function frameOf(lines: number, lineHeight: number, background: string): Frame {
  const key = `${lines} ${lineHeight} ${background}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = makeFrame(lines, lineHeight, background);
    frames.set(key, frame);
  }
  return frame;
}

function makeFrame(lines: number, lineHeight: number, background: string) {
  const line: CSSProperties = {
    height: lineHeight,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    whiteSpace: 'nowrap',
    backgroundColor: background,
  };
  const cover: CSSProperties = { position: 'absolute', backgroundColor: background };
  return {
    text: StyleSheet.create({
      text: {
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        lineHeight,
        ...({
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
        } as unknown as TextStyle),
      },
    }).text,
    spacer: { float: 'right', width: 0, height: `calc(100% - ${lineHeight}px)` } as CSSProperties,
    floated: {
      float: 'right',
      clear: 'both',
      width: 0,
      height: lineHeight,
      position: 'relative',
    } as CSSProperties,
    floatedRight: { ...line, position: 'absolute', top: 0, right: 0 } as CSSProperties,
    inline: {
      ...line,
      display: 'inline-flex',
      verticalAlign: 'top',
      position: 'relative',
    } as CSSProperties,
    coverRight: { ...cover, left: '100%', top: 0, width: 9999, height: 9999 } as CSSProperties,
    coverBelow: {
      ...cover,
      left: -9999,
      top: '100%',
      width: 19999,
      height: 9999,
    } as CSSProperties,
  };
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
