/*
 * Draws the icon and label that offer a biometric sign-in and leaves the sign-in itself to the
 * caller's onPress. Without an icon only the label is drawn.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

import type { BiometricDisplay } from '../../biometrics';
import { LoginText as T } from './loginTexts';

interface Props {
  /**
   * Its text ends the label, right after the fixed opening words, so it has to read on from them.
   */
  display: BiometricDisplay;
  onPress: () => void;
}

/** "Đăng nhập với Face ID / vân tay" for the remembered account. */
export function BiometricLoginButton({ display, onPress }: Props) {
  return (
    <TouchableOpacity
      testID="LOGIN_biometric_Button"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      {display.icon ? <Image source={display.icon} style={styles.icon} /> : null}
      <AppText color={ColorSettings.primary}>{`${T.loginWith} ${display.text}`}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: 6, marginTop: 12 },
  icon: { width: 40, height: 40 },
});
