/*
 * Shows a small dot followed by the notice's date, formatted with the app's DATE_FORMAT, in one
 * centred row. The dot and the text share the inactive colour, and the dot's side margins alone
 * set the gap between the summary and the date.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings } from '@/core/theme';

/** A notice's date after its summary, behind a small dot. */
export function NotificationDate({ date }: { date: string | undefined }) {
  return (
    <View style={styles.dateBox}>
      <View style={styles.smallDot} />
      <AppText size={12} color={ColorSettings.inActiveColor}>
        {formatDate(date, AppConstants.DATE_FORMAT)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  smallDot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ColorSettings.inActiveColor,
    marginHorizontal: 6,
  },
});
