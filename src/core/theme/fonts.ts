/** Type faces by weight. */
export const Fonts = {
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
} as const;

/** The system text size may not grow the app's text beyond its designed size. */
export const MAX_FONT_SIZE_MULTIPLIER = 1;
