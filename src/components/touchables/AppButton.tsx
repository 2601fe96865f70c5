/*
 * Joins the shared button face to a press target: the face props supply the box style, touch slop
 * and content, while this component adds the press handlers and the busy state.
 */
import { type GestureResponderEvent } from 'react-native';

import { TouchSlop } from '@/components/a11y/TouchSlop';

import { ButtonContent, buttonBoxStyle, buttonHitSlop, type ButtonFaceProps } from './ButtonFace';
import { PressTarget } from './PressTarget';

export type { AppButtonSize, AppButtonVariant } from './ButtonFace';

export interface AppButtonProps extends ButtonFaceProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

/** The app's button: solid in the primary colour by default, with a bold label that shrinks to fit. */
export function AppButton({ onPress, onLongPress, ...face }: AppButtonProps) {
  // Loading blocks presses like `disabled`, but `face` carries only the real `disabled`, so a
  // loading button keeps its enabled colours.
  const { disabled = false, isLoading = false, testID } = face;
  // Undefined for every size but "xs".
  const slop = buttonHitSlop(face);
  return (
    <PressTarget
      testID={testID}
      label={face.label}
      busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      onLongPress={onLongPress}
      pressedOpacity={0.7}
      hitSlop={slop}
      style={buttonBoxStyle(face)}
    >
      <TouchSlop slop={slop} />
      <ButtonContent {...face} />
    </PressTarget>
  );
}
