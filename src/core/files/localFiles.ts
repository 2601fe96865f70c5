import { File } from 'expo-file-system';

export interface LocalFileInfo {
  exists: boolean;
  /** Bytes; 0 when the file is missing. */
  size: number;
}

/** A bare path is taken as a file of the device. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Whether the file at `uri` exists on the device, and its size. */
export async function readFileInfo(uri: string): Promise<LocalFileInfo> {
  const info = new File(toFileUri(uri)).info();
  return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
}

/** Deletes a file the app wrote to its cache; a missing file or a failure is let be. */
export function deleteLocalFile(uri: string): void {
  try {
    const file = new File(toFileUri(uri));
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up.
  }
}
