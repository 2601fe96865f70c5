import { View, type ViewStyle } from 'react-native';

import type { DashedLineProps } from './DashedLine';
import { DASH } from './dashedLineShape';

export type { DashedLineProps } from './DashedLine';

const [dashLength, dashGap] = DASH.lengths;

/** One dash and its gap as a picture, repeated across the width. */
function dashTile(color: string): string {
  const { y1, strokeWidth } = DASH.line;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${dashLength + dashGap}" height="${DASH.thickness}">` +
    `<line x1="0" y1="${y1}" x2="${dashLength}" y2="${y1}" stroke="${color}" stroke-width="${strokeWidth}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

// One style per colour: the list rows that draw a line share it.
const lineStyles = new Map<string, ViewStyle>();
function lineStyleOf(color: string): ViewStyle {
  let style = lineStyles.get(color);
  if (!style) {
    style = {
      height: DASH.thickness,
      alignSelf: 'stretch',
      backgroundImage: dashTile(color),
      backgroundRepeat: 'repeat-x',
    } as ViewStyle;
    lineStyles.set(color, style);
  }
  return style;
}

/**
 * In the browser the line is one element painted with a repeated dash: the same dashes as
 * the phone's, without elements of its own in every row that draws one.
 */
export function DashedLine({ color = DASH.color, style }: DashedLineProps) {
  return <View style={[lineStyleOf(color), style]} />;
}
