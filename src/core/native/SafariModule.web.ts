import { isHttpsAddress } from './safariAddress';

/**
 * On the web the page opens in a new tab, cut off from this one; the app stays visible,
 * so `onClose` runs as soon as the tab is opened.
 */
async function openURL(address: string, _title?: string, onClose?: () => void): Promise<boolean> {
  const opens = isHttpsAddress(address);
  if (opens) window.open(address, '_blank', 'noopener,noreferrer');
  onClose?.();
  return opens;
}

export const SafariModule = { openURL };
