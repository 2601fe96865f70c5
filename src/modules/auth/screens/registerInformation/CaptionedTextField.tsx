import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { RequiredMarkColors } from '@/components/form/styles';
import { TextField, type TextFieldProps } from '@/components/inputs/TextField';

export interface CaptionedTextFieldProps extends TextFieldProps {
  caption: string;
  required?: boolean;
  error?: string;
  /** Test ids: prefix + "_input" and prefix + "_error". */
  testIDPrefix: string;
}

/**
 * A captioned text field with its message under it; the ref is the message line, for
 * the form to scroll to.
 */
export const CaptionedTextField = forwardRef<View, CaptionedTextFieldProps>(
  function CaptionedTextField({ caption, required = false, error, testIDPrefix, ...input }, ref) {
    return (
      <View style={styles.field}>
        <FormCaption
          text={caption}
          required={required}
          requiredMarkColor={RequiredMarkColors.red}
        />
        <TextField
          testID={`${testIDPrefix}_input`}
          isValid={!error}
          highlightOnFocused
          {...input}
        />
        <ErrorMessageText ref={ref} testID={`${testIDPrefix}_error`} text={error} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { gap: 8 },
});
