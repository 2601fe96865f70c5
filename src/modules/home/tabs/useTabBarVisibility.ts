import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** On Android the bar gives way to the keyboard; on other platforms it always shows. */
export function useTabBarVisibility(): boolean {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isVisible;
}
