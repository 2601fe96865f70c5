// Still photos' barcodes: a test says what the next searches find, or that they fail.
import type { BarcodeHit } from '@/core/platform/camera/barcodes';

const still = {
  answers: [] as Array<BarcodeHit[] | Error>,
  searched: [] as Array<{ uri: string; formats: number[] }>,
};

export const FakeStillScan = {
  /** The next search finds these codes. */
  nextResult(codes: BarcodeHit[]) {
    still.answers.push(codes);
  },
  /** The next search fails. */
  failNext() {
    still.answers.push(new Error('unreadable'));
  },
  searched: () => still.searched,
  reset() {
    still.answers = [];
    still.searched = [];
  },
};

/** Finds nothing unless a test said otherwise. */
export async function scanImage(uri: string, formats: number[]): Promise<BarcodeHit[]> {
  still.searched.push({ uri, formats });
  const answer = still.answers.shift() ?? [];
  if (answer instanceof Error) throw answer;
  return answer;
}
