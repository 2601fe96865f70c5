import { View } from 'react-native';

import { ApplicationOptions } from '@/core/theme';

import type { DashedLineProps } from './DashedLine';

export type { DashedLineProps } from './DashedLine';

const { dashColor, dashLength, dashGap, dashThickness } = ApplicationOptions.dashline;
const dashes = `${dashLength} ${dashGap}`;

/**
 * In the browser the line is the page's own SVG: the same dashes as the phone's, without
 * the SVG library's components in every row that draws one.
 */
export function DashedLine({ color = dashColor, style }: DashedLineProps) {
  return (
    <View style={[{ height: dashThickness, alignSelf: 'stretch' }, style]}>
      <svg width="100%" height={dashThickness} style={{ display: 'block' }}>
        <line
          x1="0"
          y1={dashThickness / 2}
          x2="100%"
          y2={dashThickness / 2}
          stroke={color}
          strokeWidth={dashThickness}
          strokeDasharray={dashes}
        />
      </svg>
    </View>
  );
}
