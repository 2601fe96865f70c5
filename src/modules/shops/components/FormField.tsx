/*
 * Stacks a caption, any control and an error message with one spacing, so the forms that use it
 * line up alike.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { Colors } from '@/core/theme';

/** A captioned field of the offer and search forms, with its message under it. */
export function FormField({
  caption,
  required = false,
  error,
  children,
  testID,
}: {
  caption: string;
  required?: boolean;
  error?: string;
  children: ReactNode;
  /**
   * Goes to the message, not the field: `name` gives `name_error`, and without it the message has
   * no id.
   */
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <FormCaption text={caption} required={required} requiredMarkColor={Colors.red[500]} />
      <View style={styles.control}>{children}</View>
      <ErrorMessageText text={error} testID={testID ? `${testID}_error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  control: { marginTop: 6 },
});
