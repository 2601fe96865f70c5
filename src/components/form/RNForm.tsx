/*
 * Draws a form from a list of field declarations, choosing a text input, date picker or check box
 * by each field's type. Values live in the form's own state, seeded from defaultValues; an edit
 * updates that state and is then reported through onValueChange. Errors stay with the parent,
 * which passes them in by field key. A new defaultValues object discards the edits made so far.
 */
import { useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { parseDate } from '@/components/formatters/dates';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { TextField } from '@/components/inputs/TextField';
import { DatePicker } from '@/components/pickers/DatePicker';

import { FormCaption } from './FormCaption';
import { FormFieldIcon } from './FormFieldIcon';
import { type FormErrors, type FormField, FormFieldTypes, type FormValues } from './FormFieldTypes';
import { RequiredMarkColors } from './styles';

export interface RNFormProps {
  /**
   * Drawn in this order. Each fieldKey must be unique, as it serves as React key, value key, error
   * key and part of the test ids.
   */
  fields: readonly FormField[];
  /** The values shown; a new object replaces the form's own copy. */
  defaultValues?: FormValues;
  /**
   * Entries that are not non-empty strings are ignored, so a parent can clear an error with '' or
   * undefined.
   */
  errors?: FormErrors;
  /** A field with an error gets the invalid border. */
  highlightInvalidFields?: boolean;
  /**
   * Called for user edits, not when defaultValues replaces the values.
   */
  onValueChange?: (key: string, value: unknown) => void;
  /** Test ids: prefix + "_" + key (input), + "_caption", + "_error". */
  testIDPrefix?: string;
  /** Colour of the "*" after the captions of required editable fields. */
  requiredMarkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared object, so the default keeps its identity between renders. A literal {} in the
 * parameter list would be new on each render, differ from lastDefaults every time and make the
 * form re-render without end.
 */
const EMPTY: FormValues = {};

function errorOf(errors: FormErrors | undefined, key: string): string | undefined {
  const message = errors?.[key];
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** A form drawn from its field declarations; it keeps its own copy of the values. */
export function RNForm({
  fields,
  defaultValues = EMPTY,
  errors,
  highlightInvalidFields = false,
  onValueChange,
  testIDPrefix = 'FORM',
  requiredMarkColor = RequiredMarkColors.primary,
  style,
}: RNFormProps) {
  const [values, setValues] = useState<FormValues>(defaultValues);
  // Remembers which object the values came from. The comparison is by identity, not content: a
  // parent that builds an equal object on each of its renders resets what the user typed, so it
  // should keep the object stable.
  const [lastDefaults, setLastDefaults] = useState(defaultValues);
  // Setting state while rendering makes React render again at once, before the fields appear with
  // outdated values. Recording the new object first in state is what ends the repetition.
  if (defaultValues !== lastDefaults) {
    setLastDefaults(defaultValues);
    setValues(defaultValues);
  }

  const change = (key: string, value: unknown) => {
    // Builds on the latest state, not on the values of this render, so two edits in the same batch
    // are both kept.
    setValues((current) => ({ ...current, [key]: value }));
    onValueChange?.(key, value);
  };

  return (
    <View style={[styles.form, style]} onTouchStart={() => Keyboard.dismiss()}>
      {fields.map((field) => {
        const key = field.fieldKey;
        const id = `${testIDPrefix}_${key}`;
        const error = errorOf(errors, key);
        // Affects the border alone; the message below the field appears whether or not
        // highlighting is on.
        const isValid = !(highlightInvalidFields && error);
        const readonly = field.readonly === true;
        const required = field.required === true;
        const placeholder = field.placeholder ?? field.caption;
        const left = field.leftIcon ? (
          <FormFieldIcon icon={field.leftIcon} colorizes={field.colorizesLeftIcon} />
        ) : undefined;

        let input;
        switch (field.type) {
          // Null and undefined show as empty text, while other values are converted: 0 appears as
          // "0". After an edit the stored value is a string, untrimmed; trimming applies just to
          // what onUnfocused receives.
          case FormFieldTypes.text:
            input = (
              <TextField
                testID={id}
                label={field.caption}
                value={values[key] == null ? '' : String(values[key])}
                placeholder={placeholder}
                left={left}
                editable={!readonly}
                keyboardType={field.keyboardType}
                validate={field.validate}
                excludes={field.excludes}
                maxLength={field.maxLength}
                autoCapitalize={field.autoCapitalize}
                secureTextEntry={field.secureTextEntry}
                inputAccessoryViewID={field.inputAccessoryViewID}
                inputKey={key}
                isValid={isValid}
                highlightOnFocused
                onChangeText={(text) => change(key, text)}
                onUnfocused={(text) => field.onUnfocused?.(text.trim())}
              />
            );
            break;
          // The stored value may be in any form parseDate accepts; after a pick it is the date
          // handed over by the picker.
          case FormFieldTypes.date:
            input = (
              <DatePicker
                testIDPrefix={id}
                title={field.pickerTitle ?? field.caption}
                value={parseDate(values[key] as Parameters<typeof parseDate>[0])}
                placeholder={placeholder}
                maximumDate={field.maxDate}
                initialDate={new Date()}
                iconOnLeft
                isValid={isValid}
                disabled={readonly}
                submit={(date) => change(key, date)}
              />
            );
            break;
          // Strictly true counts as checked, so 1 or "true" shows unchecked and a press stores
          // true. The row carries its own text, hence no caption above it.
          case FormFieldTypes.checkBox:
            input = (
              <CheckBoxRow
                testIDPrefix={id}
                text={placeholder}
                status={values[key] === true ? 'checked' : 'unchecked'}
                onPress={readonly ? undefined : () => change(key, values[key] !== true)}
              />
            );
            break;
        }

        // A read-only required field gets its "*" as part of the caption text ("Email" becomes
        // "Email *"), and FormCaption is told it is not required so the mark is not drawn twice.
        return (
          <View key={key} style={styles.field}>
            {field.type === FormFieldTypes.checkBox ? null : (
              <FormCaption
                testID={required || readonly ? `${id}_caption` : undefined}
                text={readonly && required ? `${field.caption} *` : field.caption}
                required={required && !readonly}
                disabled={readonly}
                requiredMarkColor={requiredMarkColor}
              />
            )}
            {input}
            <ErrorMessageText testID={`${id}_error`} text={error} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  field: { gap: 8 },
});
