export interface LocalFileInfo {
  exists: boolean;
  /** Bytes; 0 when the file is missing. */
  size: number;
}

const LOCAL_ADDRESS = /^(blob|data):/i;

/** In the browser a file of the device is a blob: or data: address. */
export function toFileUri(path: string): string {
  return path;
}

/**
 * Whether the picked file at `uri` can still be read, and its size. Only blob: and data:
 * addresses are read: anything else is not a file of this device.
 */
export async function readFileInfo(uri: string): Promise<LocalFileInfo> {
  if (!LOCAL_ADDRESS.test(uri)) throw new Error('Not a local file');
  try {
    const response = await fetch(uri);
    if (!response.ok) return { exists: false, size: 0 };
    return { exists: true, size: (await response.blob()).size };
  } catch {
    // A revoked blob: address.
    return { exists: false, size: 0 };
  }
}

/** Lets the browser free a picture the app made (a blob: address); other addresses are let be. */
export function deleteLocalFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
