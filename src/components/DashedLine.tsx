import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ApplicationOptions } from '@/core/theme';

export interface DashedLineProps {
  /** The dash colour; the shared one when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const { dashColor, dashLength, dashGap, dashThickness } = ApplicationOptions.dashline;

/** A horizontal dashed separator across its container, in the shared dash style. */
export function DashedLine({ color = dashColor, style }: DashedLineProps) {
  return (
    <View style={[{ height: dashThickness, alignSelf: 'stretch' }, style]}>
      <Svg width="100%" height={dashThickness}>
        <Line
          x1="0"
          y1={dashThickness / 2}
          x2="100%"
          y2={dashThickness / 2}
          stroke={color}
          strokeWidth={dashThickness}
          strokeDasharray={[dashLength, dashGap]}
        />
      </Svg>
    </View>
  );
}
