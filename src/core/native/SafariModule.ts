import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import { isHttpsAddress } from './safariAddress';

/** Calls `onReturn` once the app is in the foreground again. */
function whenBackInForeground(onReturn: () => void): void {
  let leftForeground = AppState.currentState !== 'active';
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      leftForeground = true;
      return;
    }
    if (!leftForeground) return;
    subscription.remove();
    onReturn();
  });
}

/**
 * Opens the page in the in-app browser. `onClose` runs once when the browser is no
 * longer showing: after it closes, or at once when it did not open. The browser shows
 * the page's own title; `title` is kept for callers that name the page.
 */
async function openURL(address: string, _title?: string, onClose?: () => void): Promise<boolean> {
  const closed = () => onClose?.();
  if (!isHttpsAddress(address)) {
    closed();
    return false;
  }
  try {
    const result = await WebBrowser.openBrowserAsync(address, { showTitle: true });
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) {
      // Android answers as soon as the browser is up; it has closed when the app is back.
      whenBackInForeground(closed);
      return true;
    }
    closed();
    return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
  } catch {
    closed();
    return false;
  }
}

export const SafariModule = { openURL };
