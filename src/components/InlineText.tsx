import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { AppText } from './AppText';
import { type InlineTextProps, InlineTextLines } from './inlineTextLines';

export type { InlineTextProps } from './inlineTextLines';

/**
 * Text of at most `numberOfLines` lines whose last line, when there is more than one,
 * shares a row with `renderRight` and is cut short to make room. A hidden copy of the
 * whole text, as wide as the box, tells where its lines break.
 */
export function InlineText({ containerStyle, ...props }: InlineTextProps) {
  const [measured, setMeasured] = useState({ text: props.text, lineStarts: [0] });
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const starts: number[] = [];
    let offset = 0;
    for (const line of event.nativeEvent.lines) {
      starts.push(offset);
      offset += line.text.length;
    }
    setMeasured({ text: props.text, lineStarts: starts.length > 0 ? starts : [0] });
  };
  const lineStarts = measured.text === props.text ? measured.lineStarts : [0];
  return (
    <View style={containerStyle}>
      <AppText
        style={[props.style, styles.measure]}
        onTextLayout={onTextLayout}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {props.text}
      </AppText>
      <InlineTextLines {...props} lineStarts={lineStarts} />
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
