import { Image, Platform, StyleSheet, type TextInputProps } from 'react-native';

import { ReaderText, revealLabel } from '@/components/a11y/readerTexts';
import { IconButton } from '@/components/touchables/IconButton';
import { AppImages } from '@/core/images/AppImages';

/** iOS's strong-password generator follows these; the rule rows still ask for 8 characters. */
export const NEW_PASSWORD_RULES =
  'minlength: 6; required: lower; required: upper; required: digit; required: [!#$%&()*,./:;?@^{}];';

export type PasswordContentType = 'password' | 'newPassword' | (string & {});

/** The autofill settings of a password field of that kind; an unknown kind gets none. */
export function passwordAutofill(
  kind: PasswordContentType,
): Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'passwordRules'> {
  if (kind === 'password') return { autoComplete: 'password', textContentType: 'password' };
  if (kind === 'newPassword') {
    return {
      autoComplete: 'password-new',
      textContentType: 'newPassword',
      ...(Platform.OS === 'ios' ? { passwordRules: NEW_PASSWORD_RULES } : {}),
    };
  }
  return {};
}

/** Android's visible-password keyboard while the text is shown, so it offers no word guesses. */
export const passwordKeyboard = (isHidden: boolean): TextInputProps['keyboardType'] =>
  Platform.OS === 'android' && !isHidden ? 'visible-password' : 'default';

export interface PasswordEyeButtonProps {
  isHidden: boolean;
  onToggle: () => void;
  testIDPrefix?: string;
}

/** Shows or hides a password: a crossed eye while the text is hidden. */
export function PasswordEyeButton({ isHidden, onToggle, testIDPrefix }: PasswordEyeButtonProps) {
  return (
    <IconButton
      size={32}
      padding={6}
      testIDPrefix={testIDPrefix}
      label={revealLabel(isHidden, ReaderText.password)}
      onPress={onToggle}
      icon={
        <Image
          source={isHidden ? AppImages.eyeCrossIcon : AppImages.eyeIcon}
          style={styles.eye}
          resizeMode="contain"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: 20, height: 20 },
});
