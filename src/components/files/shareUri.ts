import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { outcomeOfActivity, reportShareOutcome } from './shareOutcome';

/**
 * Opens the system share sheet for a link (type "url") or a file (its MIME type, e.g.
 * "image/png"), with `title` as the subject. Confirms a copy or a save to the album;
 * other outcomes and failures show nothing. Resolves once the sheet has closed.
 */
export async function shareUri(address: string, title: string, type = 'url'): Promise<void> {
  const isLink = type === 'url';
  try {
    if (!isLink && Platform.OS === 'android') {
      // The built-in share of Android sends text only; files go through the system's file share.
      await Sharing.shareAsync(address, { mimeType: type, dialogTitle: title });
      return;
    }
    const content = Platform.OS === 'ios' ? { url: address, title } : { message: address, title };
    const result = await Share.share(content, { subject: title, dialogTitle: title });
    if (result.action === Share.sharedAction) {
      reportShareOutcome(outcomeOfActivity(result.activityType), title, isLink);
    }
  } catch {
    // A failed share leaves the screen as it was.
  }
}
