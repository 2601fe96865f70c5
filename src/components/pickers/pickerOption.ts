/** One choice of a picker: `text` is shown, `value` is compared by identity. */
export interface PickerOption<T = unknown> {
  text: string;
  value: T;
}
