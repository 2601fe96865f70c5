import { ColorSettings, Colors } from '@/core/theme';

import { fromInputDate, isDayWithin, toInputDate } from './dateRange';
import { type DatePickerModalProps } from './datePickerModalProps';
import { DatePickerSheet } from './DatePickerSheet';
import { useDraftWhileOpen } from './useDraftWhileOpen';

/**
 * Browsers: the kit's sheet around the browser's own date input. Browser tests type a
 * date into it and confirm:
 *   page.fill('[data-testid="X_DatePicker"] input', '2026-12-01');
 *   page.click('[data-testid="X_DatePicker_confirm_Button"]');
 * "Xác nhận" stays disabled while the text is no whole date or lies outside the bounds.
 */
export function DatePickerModal({
  isOpen,
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [text, setText] = useDraftWhileOpen(isOpen, () => toInputDate(date));
  const picked = fromInputDate(text);
  const bounds = { minimumDate, maximumDate };
  const canConfirm = picked !== undefined && isDayWithin(picked, bounds);

  return (
    <DatePickerSheet
      isOpen={isOpen}
      title={title}
      onCancel={onCancel}
      onConfirm={() => {
        if (picked && canConfirm) onConfirm(picked);
      }}
      canConfirm={canConfirm}
      testID={testID}
    >
      <input
        type="date"
        lang="vi-VN"
        aria-label={title}
        value={text}
        min={toInputDate(minimumDate) || undefined}
        max={toInputDate(maximumDate) || undefined}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.gray[300],
  borderRadius: 8,
  color: ColorSettings.text,
  fontFamily: 'inherit',
} as const;
