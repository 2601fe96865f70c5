import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { TextField, type TextFieldProps } from '@/components/inputs/TextField';

import type { KycField as Field } from './kycFormRules';
import type { KycFormState, RegisterMessage } from './useKycForm';

export interface KycFieldProps {
  form: KycFormState;
  register: RegisterMessage;
  field: Field;
  caption?: string;
  children: ReactNode;
}

/** A caption, the control and the field's message, which the form can scroll to. */
export function KycField({ form, register, field, caption, children }: KycFieldProps) {
  return (
    <View style={styles.field}>
      {caption && <FormCaption text={caption} />}
      {children}
      <ErrorMessageText
        ref={register(field)}
        testID={`ROAMING_FORM_${field}_error`}
        text={form.messages[field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, marginTop: 14 },
});

type TextFieldName =
  'userName' | 'cardNumber' | 'placeOfIssue' | 'address' | 'phoneNumber' | 'email';

export interface KycTextInputProps extends TextFieldProps {
  form: KycFormState;
  field: TextFieldName;
  /** The test id's middle part when it is not the field's name. */
  testName?: string;
}

/** A text field of the form: its value, its message's border, 128 characters at most. */
export function KycTextInput({ form, field, testName, ...props }: KycTextInputProps) {
  return (
    <TextField
      onFocus={form.onInputFocus}
      testID={`ROAMING_FORM_${testName ?? field}_input`}
      defaultValue={form.values[field]}
      maxLength={128}
      isValid={!form.messages[field]}
      onChangeText={(text) => form.setValue(field, text)}
      {...props}
    />
  );
}
