import { useLayoutEffect, useRef, useState } from 'react';
import { type Text, View } from 'react-native';

import { AppText } from './AppText';
import { domLineStarts } from './domTextLines';
import { type InlineTextProps, InlineTextLines } from './inlineTextLines';

export type { InlineTextProps } from './inlineTextLines';

/**
 * The browser has no text-layout event: the whole text is laid out once, unclamped,
 * its line breaks are read from the page, and the split text replaces it before the
 * browser paints.
 */
export function InlineText({ containerStyle, ...props }: InlineTextProps) {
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
