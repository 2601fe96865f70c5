import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromReader } from '@/components/a11y/readerProps';

import { type GlyphPrimitives, type GlyphProps, glyphShapes } from './glyphShapes';

export type { GlyphName, GlyphProps } from './glyphShapes';

const SVG_PRIMITIVES: GlyphPrimitives = {
  Path: (shape) => <Path {...shape} />,
  Circle: (shape) => <Circle {...shape} />,
  Rect: (shape) => <Rect {...shape} />,
};

/** A drawn icon; it is decoration, so the reader skips it and the control around it is named. */
export function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
  return (
    <Svg
      {...hiddenFromReader}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID ?? `GLYPH_${name}`}
    >
      {glyphShapes(SVG_PRIMITIVES, name, color)}
    </Svg>
  );
}
