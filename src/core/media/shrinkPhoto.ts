/** A photo being shrunk: its file and the size of both. */
export interface ShrinkablePhoto {
  uri: string;
  width: number;
  height: number;
  fileSize: number;
}

/** Writes the photo again at the given pixel size; answers the new file. */
export type ShrinkStep = (
  photo: ShrinkablePhoto,
  size: { width: number; height: number },
) => Promise<ShrinkablePhoto>;

/** Enough rounds for any photo a phone takes; a step that shrinks too little gives up there. */
export const MAX_SHRINK_ROUNDS = 8;

/**
 * The share of each side kept in one round, from how many times too large the file is:
 * up to five times (10 − r) × 0.08, beyond that max(1, (25 − r) / 5) × 0.08.
 */
export function shrinkFactor(fileSize: number, maxBytes: number): number {
  const ratio = fileSize / maxBytes;
  return (ratio < 5 ? 10 - ratio : Math.max(1, (25 - ratio) / 5)) * 0.08;
}

/** The sides scaled and rounded; nothing when one would vanish. */
export function scaledSize(width: number, height: number, factor: number) {
  const size = { width: Math.round(width * factor), height: Math.round(height * factor) };
  return size.width > 0 && size.height > 0 ? size : undefined;
}

/**
 * Shrinks round by round until the file is at most `maxBytes`, for at most
 * `MAX_SHRINK_ROUNDS` rounds, and stops early when a round does not make the file smaller
 * or the sides would round to nothing. Answers the smallest file reached.
 */
export async function shrinkUntilFits(
  photo: ShrinkablePhoto,
  maxBytes: number,
  step: ShrinkStep,
): Promise<ShrinkablePhoto> {
  let current = photo;
  for (let round = 0; round < MAX_SHRINK_ROUNDS && current.fileSize > maxBytes; round += 1) {
    const size = scaledSize(
      current.width,
      current.height,
      shrinkFactor(current.fileSize, maxBytes),
    );
    if (!size) break;
    const next = await step(current, size);
    if (!(next.fileSize < current.fileSize)) break;
    current = next;
  }
  return current;
}
