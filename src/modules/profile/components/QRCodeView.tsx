/*
 * Turns a text into a module matrix and draws it as one SVG path plus three separately drawn
 * corner patterns. The viewBox counts modules rather than points, so matrix indexes serve directly
 * as coordinates.
 */
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { isFinderModule, qrMatrix } from './qrMatrix';

interface Props {
  value: string;
  size: number;
  /** Corner radius of the finder patterns' outer squares. */
  finderRadius?: number;
  testID?: string;
}

/** The QR code of a text, with rounded finder patterns. */
export function QRCodeView({ value, size, finderRadius = 4, testID }: Props) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const count = matrix.length;
  const cell = size / count;
  const modules = useMemo(() => {
    let path = '';
    matrix.forEach((cells, row) =>
      cells.forEach((dark, col) => {
        // Each dark module adds a unit square at (col, row); finder areas are skipped so that no
        // square corners show behind the rounded ones.
        if (dark && !isFinderModule(row, col, count)) path += `M${col} ${row}h1v1h-1z`;
      }),
    );
    return path;
  }, [matrix, count]);
  const corners: [number, number][] = [
    [0, 0],
    [count - 7, 0],
    [0, count - 7],
  ];
  // Converts points to modules: size 210 with 21 modules gives a cell of 10, so radius 4 becomes
  // 0.4.
  const radius = finderRadius / cell;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${count} ${count}`}>
      <Path d={modules} fill={Colors.black} />
      {corners.map(([x, y]) => (
        <FinderPattern key={`${x}-${y}`} x={x} y={y} radius={radius} />
      ))}
    </Svg>
  );
}

function FinderPattern({ x, y, radius }: { x: number; y: number; radius: number }) {
  // The stroke straddles its outline, so a 6-wide square at 0.5 fills exactly 0 to 7.
  return (
    <>
      <Rect
        x={x + 0.5}
        y={y + 0.5}
        width={6}
        height={6}
        rx={radius}
        fill="none"
        stroke={Colors.black}
        strokeWidth={1}
      />
      <Rect x={x + 2} y={y + 2} width={3} height={3} rx={radius / 2} fill={Colors.black} />
    </>
  );
}
