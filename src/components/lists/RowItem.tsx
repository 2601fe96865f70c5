import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { ColorSettings, Colors, DeviceInfo, Fonts, Metrics } from '@/core/theme';

export interface RowItemProps {
  title: string;
  subtitle?: string;
  boldTitle?: boolean;
  /** The subtitle's alignment; right when not given. */
  textAlign?: TextStyle['textAlign'];
  subTitleColor?: string;
  underline?: boolean;
  /** The subtitle names an attachment: a spinner covers it while loading. */
  attachment?: boolean;
  /** The subtitle takes no presses meanwhile. */
  isLoading?: boolean;
  /** Called when the subtitle is pressed. */
  onPress?: () => void;
  /** Test ids: prefix + "_title", "_subtitle" and "_Button". */
  testIDPrefix?: string;
}

const TITLE_WIDTH = DeviceInfo.deviceMinSize / 2 - Metrics.screenHorizontalInset;

/** A two-column row under a rule: the title on the left half, the subtitle beside it. */
export function RowItem({
  title,
  subtitle,
  boldTitle = false,
  textAlign = 'right',
  subTitleColor = ColorSettings.text,
  underline = false,
  attachment = false,
  isLoading = false,
  onPress,
  testIDPrefix,
}: RowItemProps) {
  const id = (suffix: string) => (testIDPrefix ? `${testIDPrefix}${suffix}` : undefined);
  return (
    <View style={styles.row}>
      <AppText testID={id('_title')} style={[styles.title, boldTitle && Fonts.bold]}>
        {title}
      </AppText>
      <TouchableOpacity
        testID={id('_Button')}
        // Only a subtitle that opens something (an attachment) is a button for the reader.
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress || isLoading}
        onPress={onPress}
        style={styles.subtitleBox}
      >
        <AppText
          testID={id('_subtitle')}
          style={[
            styles.subtitle,
            { textAlign, color: subTitleColor },
            underline && styles.underline,
          ]}
        >
          {subtitle}
        </AppText>
        {attachment && isLoading && (
          <View style={styles.spinner}>
            <Spinner size="small" color={ColorSettings.spinner} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray6,
  },
  title: { width: TITLE_WIDTH, paddingRight: 8, color: Colors.gray2 },
  subtitleBox: { flex: 1 },
  subtitle: { ...Fonts.bold },
  underline: { textDecorationLine: 'underline' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
