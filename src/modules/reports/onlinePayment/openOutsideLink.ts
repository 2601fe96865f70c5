import { Linking } from 'react-native';

/** The schemes the app hands to the system: web pages, and the MoMo app's own links. */
const ALLOWED_SCHEMES = ['https:', 'momo:'] as const;

/** Whether the address parses and names a scheme the app may open. */
export function isOpenableLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || !link.trim()) return false;
  try {
    const { protocol } = new URL(link.trim());
    return (ALLOWED_SCHEMES as readonly string[]).includes(protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens an outside link (a web page in the browser, or the MoMo app). Any other scheme,
 * an unreadable address or a refusal of the system answers false, for the caller's toast.
 */
export async function openOutsideLink(link: string | null | undefined): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch {
    return false;
  }
}
