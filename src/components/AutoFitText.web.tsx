import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type Text, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { type AutoFitTextProps, MIN_FONT_SCALE } from './autoFitText';
import { domLineStarts } from './domTextLines';

export type { AutoFitTextProps } from './autoFitText';

/**
 * A browser cannot shrink text to fit by itself: this lays the text out, counts its
 * lines and steps the size down until it fits, before the browser paints. At the
 * smallest size the text is cut at `lineLimit` lines.
 */
export function AutoFitText({
  defaultFontSize = 16,
  lineLimit = 1,
  style,
  children,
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
  const ownLineHeight = StyleSheet.flatten(style)?.lineHeight;
  const lineHeight =
    ownLineHeight === undefined
      ? undefined
      : Math.round((ownLineHeight * current.fontSize) / defaultFontSize);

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
      style={[style, { fontSize: current.fontSize }, lineHeight !== undefined && { lineHeight }]}
    >
      {children}
    </AppText>
  );
}
