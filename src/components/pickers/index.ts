export { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';
export { Picker, PICKER_TEST_ID, type PickerProps } from './Picker';
export { type PickerOption } from './pickerOption';
