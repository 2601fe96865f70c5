/*
 * Draws a dimming layer as one SVG path, the full box plus the hole's outline, and strokes a
 * dashed frame along the same hole.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface SvgRectangularProps {
  width: number;
  height: number;
  /** The clear hole, with rounded corners. */
  hole: { x: number; y: number; width: number; height: number };
  cornerRadius?: number;
  opacity?: number;
}

/**
 * Runs clockwise from the end of the top left corner. For x 10, y 20, w 100, h 50, r 10 it starts
 * at (20, 20), goes to (100, 20), curves to (110, 30) and so on back round. `r` must not exceed
 * half the shorter side, or the straight parts run backwards.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}` +
    `a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/**
 * Dims its whole box with black except a rounded hole, framed by a white dashed border;
 * it takes no touches.
 */
export function SvgRectangular({
  width,
  height,
  hole,
  cornerRadius = 10,
  opacity = 0.6,
}: SvgRectangularProps) {
  const path =
    `M0 0H${width}V${height}H0Z` +
    roundedRect(hole.x, hole.y, hole.width, hole.height, cornerRadius);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={path} fill="black" fillOpacity={opacity} fillRule="evenodd" />
      <Rect
        x={hole.x}
        y={hole.y}
        width={hole.width}
        height={hole.height}
        rx={cornerRadius}
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeDasharray="10 10"
        strokeLinecap="round"
      />
    </Svg>
  );
}
