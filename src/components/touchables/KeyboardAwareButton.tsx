import { type GestureResponderEvent } from 'react-native';

import { ButtonContent, buttonBoxStyle, type ButtonFaceProps } from './ButtonFace';
import { KeyboardAwareTouchable } from './KeyboardAwareTouchable';

export interface KeyboardAwareButtonProps extends ButtonFaceProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The app's button acting on touch end, so that one tap works while the keyboard is up. */
export function KeyboardAwareButton({ onPress, ...face }: KeyboardAwareButtonProps) {
  const { disabled = false, isLoading = false, testID } = face;
  return (
    <KeyboardAwareTouchable
      testID={testID}
      label={face.label}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={buttonBoxStyle(face)}
    >
      <ButtonContent {...face} />
    </KeyboardAwareTouchable>
  );
}
