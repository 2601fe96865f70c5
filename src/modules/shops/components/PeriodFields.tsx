/*
 * Shows two date pickers side by side and turns each picked day into a new filter. The picked day
 * goes through `chooseFromDate` or `chooseToDate`, which may also fill in the other day, and the
 * result goes to the parent through `onChange`. No state is held here: the parent must store both
 * the filter and the error and pass them back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { Colors } from '@/core/theme';

import { FormField } from './FormField';
import { chooseFromDate, chooseToDate, type Period } from './periodFilter';

/**
 * Compares with undefined because 0 is a valid time and must still give a date.
 */
const asDate = (time?: number) => (time === undefined ? undefined : new Date(time));

/** "Thời gian" of the search forms: the two days with their rules and the order error. */
export function PeriodFields<P extends Period>({
  filter,
  error,
  onChange,
  fromRef,
  testIDPrefix,
}: {
  filter: P;
  error?: string;
  /**
   * Both parts come together on each pick; an undefined `error` means the order is right and the
   * old message must go.
   */
  onChange: (change: { filter: P; error?: string }) => void;
  fromRef?: Ref<DatePickerHandle>;
  testIDPrefix: string;
}) {
  // Made anew on each render, so the limit of both pickers follows the calendar while the form
  // stays open.
  const today = new Date();
  return (
    <FormField caption="Thời gian">
      <View style={styles.dates}>
        <DatePicker
          ref={fromRef}
          testIDPrefix={`${testIDPrefix}_from`}
          title="Từ ngày"
          placeholder="Từ ngày"
          value={asDate(filter.fromDate)}
          maximumDate={today}
          submit={(day) => onChange(chooseFromDate(filter, day))}
          style={styles.date}
        />
        <Ionicons
          {...hiddenFromReader}
          name="arrow-forward"
          size={16}
          color={Colors.gray[400]}
          style={styles.arrow}
        />
        <DatePicker
          testIDPrefix={`${testIDPrefix}_to`}
          title="Đến ngày"
          placeholder="Đến ngày"
          value={asDate(filter.toDate)}
          maximumDate={today}
          submit={(day) => onChange(chooseToDate(filter, day))}
          style={styles.date}
        />
      </View>
      <ErrorMessageText text={error} testID={`${testIDPrefix}_date_error`} />
    </FormField>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  arrow: { marginHorizontal: 8 },
});
