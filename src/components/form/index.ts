export { FormCaption, type FormCaptionProps } from './FormCaption';
export {
  type CheckBoxFormField,
  type DateFormField,
  type FormErrors,
  type FormField,
  type FormFieldIcon,
  type FormFieldType,
  FormFieldTypes,
  type FormValues,
  type TextFormField,
} from './FormFieldTypes';
export { RNForm, type RNFormProps } from './RNForm';
export { RequiredMarkColors, styles } from './styles';
