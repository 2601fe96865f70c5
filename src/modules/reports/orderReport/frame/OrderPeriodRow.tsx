import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { Metrics } from '@/core/theme';

import { OrderTabText } from './orderTabTexts';
import type { ReportPeriod } from './reportPeriod';

export interface OrderPeriodRowProps {
  period: ReportPeriod;
  /** A start day was confirmed. */
  onPickFrom: (from: Date) => void;
  /** An end day was confirmed. */
  onPickTo: (to: Date) => void;
  /**
   * Test ids: the start field is this + "_from", the end field this + "_to", each with the
   * date picker's own suffixes ("_Button", "_Text", "_DatePicker").
   */
  testIDPrefix: string;
}

/**
 * The period row of an order tab: "Từ ngày" and "Đến ngày" side by side, no day after
 * today. The pickers close at "closeAllModal" (logout), like every open sheet.
 */
export function OrderPeriodRow({
  period,
  onPickFrom,
  onPickTo,
  testIDPrefix,
}: OrderPeriodRowProps) {
  const fromPicker = useRef<DatePickerHandle>(null);
  const toPicker = useRef<DatePickerHandle>(null);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      fromPicker.current?.close();
      toPicker.current?.close();
    });
    return () => subscription.remove();
  }, []);

  const today = new Date();
  return (
    <View style={styles.row}>
      <DatePicker
        ref={fromPicker}
        title={OrderTabText.fromDateTitle}
        value={period.from}
        maximumDate={today}
        submit={onPickFrom}
        testIDPrefix={`${testIDPrefix}_from`}
        style={styles.field}
      />
      <DatePicker
        ref={toPicker}
        title={OrderTabText.toDateTitle}
        value={period.to}
        maximumDate={today}
        submit={onPickTo}
        testIDPrefix={`${testIDPrefix}_to`}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingBottom: 12,
  },
  field: { flex: 1 },
});
