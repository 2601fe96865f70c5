export { CheckBox, CheckBoxIcon, type CheckBoxProps } from './CheckBox';
export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
export { CheckBoxRow, type CheckBoxRowProps } from './CheckBoxRow';
export { type CheckBoxStatus } from './checkBoxStatus';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export {
  HideKeyboardInputAccessoryView,
  type HideKeyboardInputAccessoryViewProps,
} from './HideKeyboardInputAccessoryView';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { RadioRow, type RadioRowProps } from './RadioRow';
export { RightArrowButton, type RightArrowButtonProps } from './RightArrowButton';
export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export { filterText, type TextFilterOptions } from './textFilter';
export { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';
