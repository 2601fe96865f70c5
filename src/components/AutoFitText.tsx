import { AppText } from './AppText';
import { type AutoFitTextProps, MIN_FONT_SCALE } from './autoFitText';

export type { AutoFitTextProps } from './autoFitText';

/** Text that starts at `defaultFontSize` and shrinks until it fits `lineLimit` lines. */
export function AutoFitText({
  defaultFontSize = 16,
  lineLimit = 1,
  style,
  // The phone shrinks the text itself, at no measuring cost of ours.
  fitWidth: _fitWidth,
  ...props
}: AutoFitTextProps) {
  return (
    <AppText
      {...props}
      numberOfLines={lineLimit}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
      style={[style, { fontSize: defaultFontSize }]}
    />
  );
}
