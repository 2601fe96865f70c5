/** Type faces by weight. */
export const Fonts = {
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
} as const;
