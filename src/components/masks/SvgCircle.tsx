import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SvgCircleProps {
  width: number;
  height: number;
  /** The clear disc's centre and radius. */
  cx: number;
  cy: number;
  r: number;
  opacity?: number;
  /** Outlines the disc with a white dashed line (the portrait step). */
  dashed?: boolean;
}

/** Dims its whole box with black except a clear disc; it takes no touches. */
export function SvgCircle({
  width,
  height,
  cx,
  cy,
  r,
  opacity = 0.4,
  dashed = false,
}: SvgCircleProps) {
  // The box and the disc as one path: even-odd filling leaves the disc out.
  const path =
    `M0 0H${width}V${height}H0Z` +
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={path} fill="black" fillOpacity={opacity} fillRule="evenodd" />
      {dashed ? (
        <Circle
          cx={cx}
          cy={cy}
          r={r}
          fill="none"
          stroke="white"
          strokeWidth={3}
          strokeDasharray="10 10"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
