/*
 * Wraps the shared `TextField` for the password and adds the eye that shows or hides it. The typed
 * text stays in the `TextField`: no value is passed down, and the parent reads or empties it
 * through the forwarded ref. Only the hidden state lives here.
 */
import { forwardRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ReaderText, revealLabel } from '@/components/a11y/readerTexts';
import { Glyph } from '@/components/icons/Glyph';
import { LockIcon } from '@/components/icons/LockIcon';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { ColorSettings } from '@/core/theme';

import { LoginText as T } from './loginTexts';

interface Props {
  isValid: boolean;
  /**
   * Takes no text: it tells the parent that something changed, for instance to drop an old error
   * message.
   */
  onChangeText: () => void;
  onSubmitEditing: () => void;
}

/** The sign-in password, hidden until its eye is tapped. */
export const PasswordField = forwardRef<TextFieldHandle, Props>(function PasswordField(
  { isValid, onChangeText, onSubmitEditing },
  ref,
) {
  // Starts hidden at each mount. Emptying the field through the ref does not reset this, so a
  // revealed field stays revealed until the eye is tapped or the field is mounted anew.
  const [isHidden, setHidden] = useState(true);
  return (
    <TextField
      ref={ref}
      testID="LOGIN_password_input"
      placeholder={T.passwordPlaceholder}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      returnKeyType="done"
      left={<LockIcon />}
      right={
        <TouchableOpacity
          testID="LOGIN_password_eye_Button"
          accessibilityRole="button"
          aria-label={revealLabel(isHidden, ReaderText.password)}
          hitSlop={12}
          onPress={() => setHidden((hidden) => !hidden)}
        >
          <Glyph name={isHidden ? 'eye-off' : 'eye'} size={20} color={ColorSettings.placeholder} />
        </TouchableOpacity>
      }
      isValid={isValid}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
    />
  );
});
