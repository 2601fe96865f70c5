/** Stacking order of the app's own layers. */
export const ZIndexes = {
  navigationBar: 1,
} as const;
