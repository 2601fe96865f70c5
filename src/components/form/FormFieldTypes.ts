import { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
} from 'react-native';

/** The kinds of field a form declaration holds. */
export const FormFieldTypes = { text: 0, date: 1, checkBox: 2 } as const;
export type FormFieldType = (typeof FormFieldTypes)[keyof typeof FormFieldTypes];

/** A picture, or a function drawing the icon in the given style and colour. */
export type FormFieldIcon =
  ImageSourcePropType | ((style: StyleProp<ImageStyle>, color: string) => ReactNode);

interface FormFieldBase {
  fieldKey: string;
  caption: string;
  required?: boolean;
  /** Not editable; the caption is greyed. */
  readonly?: boolean;
  /** The caption when absent. */
  placeholder?: string;
  leftIcon?: FormFieldIcon;
  /** Tints a picture icon grey. */
  colorizesLeftIcon?: boolean;
}

export interface TextFormField extends FormFieldBase {
  type: typeof FormFieldTypes.text;
  keyboardType?: KeyboardTypeOptions;
  validate?: (text: string) => string;
  excludes?: RegExp;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  inputAccessoryViewID?: string;
  /** Called with the trimmed text when the field loses focus or is submitted. */
  onUnfocused?: (text: string) => void;
}

export interface DateFormField extends FormFieldBase {
  type: typeof FormFieldTypes.date;
  /** The latest date that can be picked. */
  maxDate?: Date;
  /** Title of the picker; the caption when absent. */
  pickerTitle?: string;
}

/** A caption with a check box; its value is a boolean. */
export interface CheckBoxFormField extends FormFieldBase {
  type: typeof FormFieldTypes.checkBox;
}

export type FormField = TextFormField | DateFormField | CheckBoxFormField;

export type FormValues = Record<string, unknown>;
/** Messages by field key; only a non-empty text counts as an error. */
export type FormErrors = Record<string, unknown>;
