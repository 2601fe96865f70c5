import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ColorSettings } from '@/core/theme';

import {
  CANCEL_TEXT,
  CONFIRM_TEXT,
  type DatePickerModalProps,
  PICKER_LOCALE,
} from './datePickerModalProps';
import { DatePickerSheet } from './DatePickerSheet';
import { useDraftWhileOpen } from './useDraftWhileOpen';

/**
 * Phones: iOS shows the system wheel in the kit's sheet; Android opens the system date
 * dialog with the same title and buttons (its language follows the device).
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IOSDateSheet {...props} />;
}

function IOSDateSheet({
  isOpen,
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useDraftWhileOpen(isOpen, () => date);
  return (
    <DatePickerSheet
      isOpen={isOpen}
      title={title}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
      testID={testID}
    >
      <RNDateTimePicker
        testID={`${testID}_wheel`}
        value={draft}
        mode="date"
        display="spinner"
        locale={PICKER_LOCALE}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        textColor={ColorSettings.text}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </DatePickerSheet>
  );
}

function AndroidDateDialog({
  isOpen,
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The dialog answers once; the latest handlers take that answer.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isOpen) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      design: 'material',
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: CONFIRM_TEXT },
      negativeButton: { label: CANCEL_TEXT },
      onValueChange: (_event, picked) => handlers.current.onConfirm(picked),
      onDismiss: () => handlers.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per opening; a new starting date does not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return null;
}
