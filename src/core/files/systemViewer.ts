import * as Sharing from 'expo-sharing';

import { partMimeType } from '@/core/http/upload/uploadableFile';

import { fileExtension, getFilename } from './fileNames';

export interface LocalDocument {
  uri: string;
  /** The name the chooser shows; a display name without an ending is fine. */
  filename: string;
}

/**
 * Offers the file to the apps that can open it (the system's open-with choice); resolves
 * with true once that sheet is closed, false when no such sheet can be shown.
 */
export async function openInSystemViewer(
  file: LocalDocument,
  onShown: () => void,
): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const sheet = Sharing.shareAsync(file.uri, {
      mimeType: partMimeType(
        { uri: file.uri },
        fileExtension(file.filename) ? file.filename : getFilename(file.uri),
      ),
      dialogTitle: file.filename,
    });
    onShown();
    await sheet;
    return true;
  } catch {
    return false;
  }
}
