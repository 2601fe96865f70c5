export interface DatePickerModalProps {
  isOpen: boolean;
  title?: string;
  /** The date shown first, already inside the bounds. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The sheet's test id; its buttons add "_cancel_Button" and "_confirm_Button". */
  testID: string;
}

export const CANCEL_TEXT = 'Bỏ qua';
export const CONFIRM_TEXT = 'Xác nhận';
export const PICKER_LOCALE = 'vi-VN';
