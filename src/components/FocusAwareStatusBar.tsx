import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

export interface FocusAwareStatusBarProps {
  backgroundColor?: string;
  barStyle?: StatusBarProps['barStyle'];
}

function FocusedScreenStatusBar(props: FocusAwareStatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}

/**
 * Status-bar settings applied only while the screen is focused, so a screen behind does
 * not override the one on top. Outside a navigator (a sheet, a test) they always apply.
 */
export function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <FocusedScreenStatusBar {...props} /> : <StatusBar {...props} />;
}
