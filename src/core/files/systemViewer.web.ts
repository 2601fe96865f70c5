export interface LocalDocument {
  uri: string;
  /** The name the chooser shows; a display name without an ending is fine. */
  filename: string;
}

const OPENABLE = /^(blob:|data:|https?:)/i;

/** The browser opens the file of this device in a new tab; resolves with whether it could. */
export async function openInSystemViewer(
  file: LocalDocument,
  onShown: () => void,
): Promise<boolean> {
  if (!OPENABLE.test(file.uri)) return false;
  try {
    window.open(file.uri, '_blank', 'noopener,noreferrer');
    onShown();
    return true;
  } catch {
    return false;
  }
}
