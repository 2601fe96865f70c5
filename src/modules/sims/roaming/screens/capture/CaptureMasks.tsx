/*
 * Draws the dark masks over the viewfinder with a clear card or circle in them. Both masks join an
 * outer rectangle and a hole into one path and fill it by the even-odd rule, which leaves the area
 * inside both outlines unpainted. A dashed white line is then drawn along the edge of the hole.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Metrics } from '@/core/theme';

const DASH = {
  stroke: 'white',
  strokeWidth: 3,
  strokeDasharray: '10 10',
  strokeLinecap: 'round',
} as const;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const outer = (height: number) => `M0 0 H${Metrics.screenMinSize} V${height} H0 Z`;

/** A rounded rectangle's outline as a path (the hole of the mask). */
function roundedRect({ x, y, width, height }: Frame, r: number) {
  // Runs clockwise from the end of the top left corner. With x 20, y 40, width 300, height 200 and
  // r 10 it starts at (30, 40), goes right to 310 and turns to (320, 50).
  return (
    `M${x + r} ${y} H${x + width - r} A${r} ${r} 0 0 1 ${x + width} ${y + r} V${y + height - r} ` +
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + height - r} ` +
    `V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

/** Dims the viewfinder outside the card frame and outlines the frame; touches pass through. */
export function SvgRectangular({ frame, height }: { frame: Frame; height: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="CAPTURE_card_mask">
      <Path
        d={`${outer(height)} ${roundedRect(frame, 10)}`}
        fill="rgba(0, 0, 0, 0.6)"
        fillRule="evenodd"
      />
      <Rect
        x={frame.x}
        y={frame.y}
        width={frame.width}
        height={frame.height}
        rx={10}
        fill="none"
        {...DASH}
      />
    </Svg>
  );
}

/** Dims the viewfinder outside the portrait circle and outlines the circle. */
export function SvgCircle({
  top,
  diameter,
  height,
}: {
  top: number;
  diameter: number;
  height: number;
}) {
  const r = diameter / 2;
  const cx = Metrics.screenMinSize / 2;
  const cy = top + r;
  // Two half circles, since an SVG arc that ends where it starts draws nothing.
  const hole = `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} testID="CAPTURE_circle_mask">
      <Path d={`${outer(height)} ${hole}`} fill="rgba(0, 0, 0, 0.4)" fillRule="evenodd" />
      <Circle cx={cx} cy={cy} r={r} fill="none" {...DASH} />
    </Svg>
  );
}
