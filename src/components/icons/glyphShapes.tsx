import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The few glyphs of the sign-in road and of the shell (header, toasts, message sheets,
 * error texts), drawn here so the start loads no icon font nor its glyph map: a 24-unit
 * grid, stroked or filled in one colour.
 */
export type GlyphName =
  | 'lock'
  | 'eye'
  | 'eye-off'
  | 'close-circle'
  | 'checkbox-checked'
  | 'checkbox-blank'
  | 'checkbox-minus'
  | 'checkmark-circle'
  | 'information-circle'
  | 'alert-circle'
  | 'warning'
  | 'chevron-back'
  | 'menu'
  | 'call';

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
};

/** The three SVG shapes the glyphs are made of, as each platform draws them. */
export interface GlyphPrimitives {
  Path: ComponentType<Paint & { d: string }>;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Rect: ComponentType<Paint & { x: number; y: number; width: number; height: number; rx?: number }>;
}

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

const eye = ({ Path, Circle }: GlyphPrimitives, color: string) => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" {...stroke(color)} />
    <Circle cx={12} cy={12} r={3} fill={color} />
  </>
);

/** A filled disc with a white mark: an "i" (dot on top) or a "!" (dot below). */
const markedDisc = ({ Path, Circle }: GlyphPrimitives, color: string, mark: 'i' | '!') => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d={mark === 'i' ? 'M12 11v6' : 'M12 6.5v7'} {...stroke('#FFFFFF')} />
    <Circle cx={12} cy={mark === 'i' ? 7.5 : 17} r={1.3} fill="#FFFFFF" />
  </>
);

/** The shapes of one glyph, drawn with the platform's SVG primitives. */
export function glyphShapes(draw: GlyphPrimitives, name: GlyphName, color: string) {
  const { Path, Circle, Rect } = draw;
  switch (name) {
    case 'lock':
      return (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(color)} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke(color)} />
        </>
      );
    case 'eye':
      return eye(draw, color);
    case 'eye-off':
      return (
        <>
          {eye(draw, color)}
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
    case 'checkmark-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" {...stroke('#FFFFFF')} />
        </>
      );
    case 'information-circle':
      return markedDisc(draw, color, 'i');
    case 'alert-circle':
      return markedDisc(draw, color, '!');
    case 'warning':
      return (
        <>
          <Path d="M12 3.5 21.5 20h-19Z" fill={color} stroke={color} strokeLinejoin="round" />
          <Path d="M12 9.5v5" {...stroke('#FFFFFF')} />
          <Circle cx={12} cy={17.2} r={1.2} fill="#FFFFFF" />
        </>
      );
    case 'chevron-back':
      return <Path d="M15 4.5 7.5 12l7.5 7.5" {...stroke(color)} strokeWidth={2.5} />;
    case 'menu':
      return <Path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" {...stroke(color)} />;
    case 'call':
      return (
        <Path
          d="M5 3h3.5l1.6 4.6-2.3 1.6a12.5 12.5 0 0 0 7 7l1.6-2.3L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2Z"
          fill={color}
        />
      );
  }
}
