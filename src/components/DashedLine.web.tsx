import { View } from 'react-native';

import type { DashedLineProps } from './DashedLine';
import { DASH } from './dashedLineShape';

export type { DashedLineProps } from './DashedLine';

const dashes = DASH.lengths.join(' ');

/**
 * In the browser the line is the page's own SVG: the same dashes as the phone's, without
 * the SVG library's components in every row that draws one.
 */
export function DashedLine({ color = DASH.color, style }: DashedLineProps) {
  return (
    <View style={[{ height: DASH.thickness, alignSelf: 'stretch' }, style]}>
      <svg width="100%" height={DASH.thickness} style={{ display: 'block' }}>
        <line {...DASH.line} stroke={color} strokeDasharray={dashes} />
      </svg>
    </View>
  );
}
