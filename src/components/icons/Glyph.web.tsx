import { View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';

import { type GlyphPrimitives, type GlyphProps, glyphShapes } from './glyphShapes';

export type { GlyphName, GlyphProps } from './glyphShapes';

/** In the browser the glyphs are the page's own SVG: the start needs no SVG library. */
const DOM_PRIMITIVES: GlyphPrimitives = {
  Path: (shape) => <path {...shape} />,
  Circle: (shape) => <circle {...shape} />,
  Rect: (shape) => <rect {...shape} />,
};

export function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
  return (
    <View
      {...hiddenFromReader}
      style={[{ width: size, height: size }, style]}
      testID={testID ?? `GLYPH_${name}`}
    >
      <svg width={size} height={size} viewBox="0 0 24 24">
        {glyphShapes(DOM_PRIMITIVES, name, color)}
      </svg>
    </View>
  );
}
