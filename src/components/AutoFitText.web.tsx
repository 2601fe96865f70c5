import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type Text, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { type AutoFitTextProps, fontSizeByLength, MIN_FONT_SCALE } from './autoFitText';
import { domLineStarts } from './domTextLines';

export type { AutoFitTextProps } from './autoFitText';

/** The size, with the style's own line height scaled along. */
function sizedStyle(style: AutoFitTextProps['style'], fontSize: number, defaultFontSize: number) {
  const ownLineHeight = StyleSheet.flatten(style)?.lineHeight;
  return ownLineHeight === undefined
    ? { fontSize }
    : { fontSize, lineHeight: Math.round((ownLineHeight * fontSize) / defaultFontSize) };
}

/**
 * A browser cannot shrink text to fit by itself. Given `fitWidth` and a text, the size
 * comes from the text's length; otherwise the text is laid out, its lines counted and
 * the size stepped down until it fits, before the browser paints. At the smallest size
 * the text is cut at `lineLimit` lines.
 */
export function AutoFitText(props: AutoFitTextProps) {
  const { fitWidth, children } = props;
  return fitWidth !== undefined && typeof children === 'string' ? (
    <LengthFitText {...props} fitWidth={fitWidth}>
      {children}
    </LengthFitText>
  ) : (
    <MeasuredFitText {...props} />
  );
}

function LengthFitText({
  defaultFontSize = 16,
  lineLimit = 1,
  fitWidth,
  style,
  children,
  ...props
}: AutoFitTextProps & { fitWidth: number; children: string }) {
  const fontSize = fontSizeByLength(children, fitWidth, defaultFontSize, lineLimit);
  return (
    <AppText
      {...props}
      numberOfLines={lineLimit}
      style={[style, sizedStyle(style, fontSize, defaultFontSize)]}
    >
      {children}
    </AppText>
  );
}

function MeasuredFitText({
  defaultFontSize = 16,
  lineLimit = 1,
  style,
  children,
  fitWidth: _fitWidth,
  ...props
}: AutoFitTextProps) {
  const ref = useRef<Text>(null);
  // A wider or narrower window gives the text another width: it fits again from the start.
  const { width } = useWindowDimensions();
  const fitKey = `${width}|${defaultFontSize}|${lineLimit}|${typeof children === 'string' ? children : ''}`;
  const [fit, setFit] = useState({ key: fitKey, fontSize: defaultFontSize, settled: false });
  const current = useMemo(
    () => (fit.key === fitKey ? fit : { key: fitKey, fontSize: defaultFontSize, settled: false }),
    [fit, fitKey, defaultFontSize],
  );

  const minFontSize = Math.ceil(defaultFontSize * MIN_FONT_SCALE);

  useLayoutEffect(() => {
    if (current.settled) return;
    const lines = domLineStarts(ref.current).length;
    const fontSize =
      lines > lineLimit && current.fontSize > minFontSize ? current.fontSize - 1 : undefined;
    setFit(
      fontSize === undefined
        ? { ...current, settled: true }
        : { key: current.key, fontSize, settled: false },
    );
  }, [current, lineLimit, minFontSize]);

  // A box that narrows after the text has fitted (its row laid out again) cuts it: fit
  // again from the start. At the smallest size there is nothing left to gain.
  const { onLayout } = props;
  const refitWhenCut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const node = ref.current as unknown as HTMLElement | null;
    if (!current.settled || current.fontSize <= minFontSize || !node) return;
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      setFit({ key: current.key, fontSize: defaultFontSize, settled: false });
    }
  };

  return (
    <AppText
      {...props}
      ref={ref}
      onLayout={refitWhenCut}
      // Counting lines needs the text unclamped; once it fits, the clamp only guards.
      numberOfLines={current.settled ? lineLimit : undefined}
      style={[style, sizedStyle(style, current.fontSize, defaultFontSize)]}
    >
      {children}
    </AppText>
  );
}
