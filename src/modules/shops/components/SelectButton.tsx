/*
 * Draws a field that looks like an input but acts as a button. It shows the text it is given and
 * reports presses; opening the picker and keeping the choice are up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';

export interface SelectButtonProps {
  /** The chosen value's text; the placeholder shows while there is none. */
  text?: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Changes just the border colour; the message itself has to be shown by the form.
   */
  isValid?: boolean;
  disabled?: boolean;
  testID: string;
}

/** A field that opens a picker: the chosen text, or its placeholder in the placeholder colour. */
export function SelectButton({
  text,
  placeholder,
  onPress,
  isValid = true,
  disabled = false,
  testID,
}: SelectButtonProps) {
  // An empty text counts as no choice, like undefined: the same truth test picks both the words
  // and their colour. Later styles win, but `invalid` sets the border and `disabled` the
  // background, so a field can show both at once.
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.field, !isValid && styles.invalid, disabled && styles.disabled]}
    >
      <AppText
        numberOfLines={1}
        style={styles.text}
        color={text ? ColorSettings.text : ColorSettings.placeholder}
      >
        {text || placeholder}
      </AppText>
      <Ionicons {...hiddenFromReader} name="chevron-down" size={16} color={Colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.red[500] },
  disabled: { backgroundColor: Colors.gray[100] },
  text: { flex: 1 },
});
