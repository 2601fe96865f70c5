import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export interface PlayIconProps {
  size?: number;
  color?: string;
}

/** The play triangle, a little right of centre so it looks centred. */
export function PlayIcon({ size = 12, color = Colors.gray2 }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.52.85l12-7.5a1 1 0 0 0 0-1.7l-12-7.5A1 1 0 0 0 7 4.5z"
        fill={color}
      />
    </Svg>
  );
}
