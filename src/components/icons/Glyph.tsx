import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The few glyphs of the sign-in road, drawn here so its screens fetch no icon font:
 * a 24-unit grid, stroked or filled in one colour.
 */
export type GlyphName =
  | 'lock'
  | 'eye'
  | 'eye-off'
  | 'close-circle'
  | 'checkbox-checked'
  | 'checkbox-blank'
  | 'checkbox-minus';

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color: string;
}

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

const eye = (color: string) => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" {...stroke(color)} />
    <Circle cx={12} cy={12} r={3} fill={color} />
  </>
);

function shapes(name: GlyphName, color: string) {
  switch (name) {
    case 'lock':
      return (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(color)} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke(color)} />
        </>
      );
    case 'eye':
      return eye(color);
    case 'eye-off':
      return (
        <>
          {eye(color)}
          <Path d="M4 4l16 16" {...stroke(color)} />
        </>
      );
    case 'close-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke('#FFFFFF')} />
        </>
      );
    case 'checkbox-checked':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" {...stroke('#FFFFFF')} />
        </>
      );
    case 'checkbox-minus':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
          <Path d="M7.5 12h9" {...stroke('#FFFFFF')} />
        </>
      );
    case 'checkbox-blank':
      return <Rect x={4} y={4} width={16} height={16} rx={2} {...stroke(color)} />;
  }
}

export function Glyph({ name, size = 24, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`GLYPH_${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}
