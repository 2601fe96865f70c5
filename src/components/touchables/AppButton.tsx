import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

import { ButtonContent, buttonBoxStyle, type ButtonFaceProps } from './ButtonFace';

export type { AppButtonSize, AppButtonVariant } from './ButtonFace';

export interface AppButtonProps extends ButtonFaceProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

/** The app's button: solid in the primary colour by default, with a bold label that shrinks to fit. */
export function AppButton({ onPress, onLongPress, ...face }: AppButtonProps) {
  const { disabled = false, isLoading = false, testID } = face;
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      onLongPress={onLongPress}
      activeOpacity={0.7}
      style={buttonBoxStyle(face)}
    >
      <ButtonContent {...face} />
    </TouchableOpacity>
  );
}
