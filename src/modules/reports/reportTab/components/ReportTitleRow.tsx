import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { ColorSettings, Fonts, Metrics } from '@/core/theme';

export interface ReportTitleRowProps {
  title: string;
  onPress: () => void;
  /** The row's test id is this followed by "_Button"; its text's, by "_Text". */
  testIDPrefix: string;
}

/** A section title that leads to a report, with a right arrow. */
export function ReportTitleRow({ title, onPress, testIDPrefix }: ReportTitleRowProps) {
  return (
    <TouchableRow data={undefined} onPress={onPress} testIDPrefix={testIDPrefix} style={styles.row}>
      <AppText testID={`${testIDPrefix}_Text`} style={styles.title}>
        {title}
      </AppText>
      <MaterialIcons
        {...hiddenFromReader}
        name="chevron-right"
        size={24}
        color={ColorSettings.text}
      />
    </TouchableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 8,
    marginBottom: 12,
  },
  title: { ...Fonts.bold, flex: 1, fontSize: 16 },
});
