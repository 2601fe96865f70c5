/**
 * The text colours the app's palette fixes, each with the grounds it is drawn on, that
 * stay under the WCAG ratio (docs/decisions.md, "Text contrast", gives each ratio). Any
 * other text reaches 4.5:1, or 3:1 when large.
 */
const WHITE = '#ffffff';
const SCREEN_GROUND = '#fafafa';

export const NAMED_PAIRS: { fg: string; bg: string; what: string }[] = [
  { fg: '#007afe', bg: WHITE, what: 'primary colour on white' },
  { fg: WHITE, bg: '#007afe', what: 'white on the primary colour' },
  { fg: '#a1a1aa', bg: WHITE, what: 'placeholder and inactive grey (gray 400) on white' },
  { fg: '#9ca3af', bg: SCREEN_GROUND, what: 'tab bar inactive label (cool grey 400) on its bar' },
  { fg: '#9ca3af', bg: WHITE, what: 'tab bar inactive label (cool grey 400) on white' },
];

const key = (fg: string, bg: string) => `${fg.toLowerCase()} ${bg.toLowerCase()}`;
const NAMED = new Set(NAMED_PAIRS.map(({ fg, bg }) => key(fg, bg)));

export const isNamedPair = (fg: string, bg: string) => NAMED.has(key(fg, bg));

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of "#rrggbb" or "rgb(r, g, b)". */
export function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const parts = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb?.slice(1).map(Number);
  if (!parts) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = parts.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
