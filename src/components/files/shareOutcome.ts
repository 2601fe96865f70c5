import { showToast } from '@/components/toast/toastService';

import { FileText } from './fileTexts';

/** What the user did in the share sheet, as far as the app is told. */
export type ShareOutcome = 'copied' | 'savedToAlbum' | 'other';

/** The iOS share sheet names the activity chosen; Android tells nothing of it. */
export function outcomeOfActivity(activityType: string | null | undefined): ShareOutcome {
  if (!activityType) return 'other';
  if (activityType.includes('CopyToPasteboard')) return 'copied';
  if (activityType.includes('SaveToCameraRoll')) return 'savedToAlbum';
  return 'other';
}

/** Confirms a copy or a save to the album; any other outcome shows nothing. */
export function reportShareOutcome(outcome: ShareOutcome, title: string, isLink: boolean): void {
  if (outcome === 'savedToAlbum') {
    showToast({ status: 'success', description: FileText.savedToAlbum });
  } else if (outcome === 'copied') {
    const what = isLink ? title.toLowerCase() : FileText.copiedPicture;
    showToast({ status: 'success', description: FileText.copied(what) });
  }
}
