import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { useDebounce } from '@/components/touchables/useDebounce';
import { DateFormats } from '@/core/models/dateFormats';
import { ColorSettings, Colors } from '@/core/theme';

import { DatePickerModal } from './DatePickerModal';
import { clampDate } from './dateRange';

export interface DatePickerHandle {
  open: () => void;
  close: () => void;
}

export interface DatePickerProps {
  /** Title of the picker sheet. */
  title?: string;
  value?: Date;
  submit: (date: Date) => void;
  placeholder?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The picker's first date when there is no value; else `maximumDate`, else today. */
  initialDate?: Date;
  /** The calendar icon before the text; by default it ends the field. */
  iconOnLeft?: boolean;
  /** false: the invalid border. */
  isValid?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Test ids: prefix + "_Button" (the field), "_Text" and "_DatePicker" (the sheet). */
  testIDPrefix?: string;
}

/**
 * A date field showing its value as "DD/MM/YYYY", or the placeholder; a press opens the
 * date sheet, and "Xác nhận" closes it and submits the chosen date.
 */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  {
    title,
    value,
    submit,
    placeholder,
    maximumDate,
    minimumDate,
    initialDate,
    iconOnLeft = false,
    isValid = true,
    disabled = false,
    style,
    testIDPrefix = 'DATE',
  },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  const [startDate, setStartDate] = useState(() => new Date());
  const { debounce } = useDebounce();

  const open = () => {
    Keyboard.dismiss();
    const first = value ?? initialDate ?? maximumDate ?? new Date();
    setStartDate(clampDate(first, { minimumDate, maximumDate }));
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Both are fresh closures over the latest value and bounds.
  useImperativeHandle(ref, () => ({ open, close }));

  const shownText = value ? formatDate(value, DateFormats.DATE_FORMAT) : '';
  const icon = <Feather name="calendar" size={18} color={Colors.gray[500]} />;

  return (
    <>
      <TouchableOpacity
        testID={`${testIDPrefix}_Button`}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => debounce(open)}
        style={[styles.box, !isValid && styles.invalid, disabled && styles.disabled, style]}
      >
        {iconOnLeft ? icon : null}
        <AppText
          testID={`${testIDPrefix}_Text`}
          numberOfLines={1}
          color={shownText ? ColorSettings.text : ColorSettings.placeholder}
          style={styles.text}
        >
          {shownText || placeholder}
        </AppText>
        {iconOnLeft ? null : icon}
      </TouchableOpacity>
      <DatePickerModal
        isOpen={isOpen}
        title={title}
        date={startDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={close}
        onConfirm={(date) => {
          close();
          submit(date);
        }}
        testID={`${testIDPrefix}_DatePicker`}
      />
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.red[600] },
  disabled: { backgroundColor: Colors.gray[100] },
  text: { flex: 1 },
});
