import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { DASH } from './dashedLineShape';

export interface DashedLineProps {
  /** The dash colour; the shared one when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const dashes = [...DASH.lengths];

/** A horizontal dashed separator across its container, in the shared dash style. */
export function DashedLine({ color = DASH.color, style }: DashedLineProps) {
  return (
    <View style={[{ height: DASH.thickness, alignSelf: 'stretch' }, style]}>
      <Svg width="100%" height={DASH.thickness}>
        <Line {...DASH.line} stroke={color} strokeDasharray={dashes} />
      </Svg>
    </View>
  );
}
