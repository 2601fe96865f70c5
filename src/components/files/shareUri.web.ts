import * as Clipboard from 'expo-clipboard';

import { reportShareOutcome } from './shareOutcome';

async function shareFile(address: string, title: string, type: string): Promise<void> {
  const blob = await (await fetch(address)).blob();
  const extension = type.split('/')[1] ?? 'bin';
  const file = new File([blob], `${title || 'file'}.${extension}`, { type });
  if (!navigator.canShare?.({ files: [file] })) return;
  await navigator.share({ files: [file], title });
}

/**
 * The browser's share sheet where it has one. Without it (most desktop browsers) a link
 * is copied to the clipboard instead, with the copy toast; a file then cannot be shared.
 */
export async function shareUri(address: string, title: string, type = 'url'): Promise<void> {
  const isLink = type === 'url';
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      if (isLink) await navigator.share({ url: address, title });
      else await shareFile(address, title, type);
      return;
    }
    if (!isLink) return;
    await Clipboard.setStringAsync(address);
    reportShareOutcome('copied', title, true);
  } catch {
    // Dismissing the browser's sheet rejects; like a failure, it shows nothing.
  }
}
