/*
 * Stacks an optional caption, the control passed as `children` and the error line of one form
 * field. The same `field` key picks the message from `form.messages`, the ref from `register` and
 * the test id, so the text shown and the view registered belong to the same field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';

import type { KycField as Field } from './kycFormRules';
import type { RegisterMessage, KycFormState } from './useKycForm';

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
