import { useCallback, useState } from 'react';
import { Keyboard, Linking, Platform } from 'react-native';

import { SafariModule } from '@/core/native/SafariModule';

/**
 * Opens a web page: in the system browser on Android, in the in-app browser elsewhere.
 * `isBrowserShown` tells the status bar to turn dark while the iOS browser covers the screen.
 */
export function useInAppBrowser() {
  const [isBrowserShown, setBrowserShown] = useState(false);

  const openUrl = useCallback(async (url: string, title: string) => {
    Keyboard.dismiss();
    if (!(await Linking.canOpenURL(url).catch(() => false))) return;
    if (Platform.OS === 'android') {
      await Linking.openURL(url).catch(() => undefined);
      return;
    }
    if (Platform.OS === 'ios') setBrowserShown(true);
    await SafariModule.openURL(url, title, () => setBrowserShown(false));
  }, []);

  return { isBrowserShown, openUrl };
}
