/*
 * Draws the frame around a platform's date control: a `BottomModal` with an optional title, the
 * control as `children`, and a footer with two buttons. It holds no date: the caller keeps the
 * draft, submits it from `onConfirm` and says through `canConfirm` whether it may be submitted.
 * The cancel button and the modal's own closing both end in `onCancel`.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomModal } from '@/components/modals/BottomModal';
import { AppButton } from '@/components/touchables/AppButton';
import { Metrics } from '@/core/theme';

import { CANCEL_TEXT, CONFIRM_TEXT } from './datePickerModalProps';

export interface DatePickerSheetProps {
  /**
   * Owned by the caller: neither button changes it, so the sheet stays open until a handler sets
   * it to false.
   */
  isOpen: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The iOS wheel leaves this out and keeps the default true; the browser's input passes it, since
   * typed text may be no valid date.
   */
  canConfirm?: boolean;
  testID: string;
  children: ReactNode;
}

/** The kit's date sheet: title, the platform's date control, "Bỏ qua" and "Xác nhận". */
export function DatePickerSheet({
  isOpen,
  title,
  onCancel,
  onConfirm,
  canConfirm = true,
  testID,
  children,
}: DatePickerSheetProps) {
  return (
    <BottomModal
      isOpen={isOpen}
      close={onCancel}
      testIDPrefix={testID}
      label={title ?? ''}
      contentStyle={styles.sheet}
    >
      {title ? (
        <AppText variant="modalTitle" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.control}>{children}</View>
      <View style={styles.footer}>
        <View style={styles.button}>
          <AppButton
            testID={`${testID}_cancel_Button`}
            variant="outline"
            label={CANCEL_TEXT}
            onPress={onCancel}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            testID={`${testID}_confirm_Button`}
            label={CONFIRM_TEXT}
            disabled={!canConfirm}
            onPress={onConfirm}
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.screenHorizontalInset },
  title: { paddingTop: 16, textAlign: 'center' },
  control: { alignItems: 'center', paddingVertical: 12 },
  footer: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1 },
});
