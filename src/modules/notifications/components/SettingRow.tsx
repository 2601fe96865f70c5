/*
 * Draws a titled setting with an optional description and a switch at the right. The row is
 * controlled: the switch shows isEnable, and flipping it only notifies the parent, which has to
 * pass the changed value back.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppSwitch } from '@/components/inputs/AppSwitch';
import { AppText } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

export interface SettingRowProps {
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  description?: string;
  isEnable: boolean;
  /**
   * Called without the switch's new value, so the parent works out the next state from what it
   * holds, for instance by inverting isEnable.
   */
  onValueChange: () => void;
  style?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
}

/** A kind of push message with its on/off switch. */
export function SettingRow({
  title,
  description,
  isEnable,
  onValueChange,
  style,
  testIDPrefix,
}: SettingRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <AppText size={16} weight="600">
          {title}
        </AppText>
        {description ? (
          <AppText size={13} color={ColorSettings.inActiveColor} style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      <AppSwitch
        testID={testIDPrefix ? `${testIDPrefix}_Switch` : undefined}
        label={title}
        value={isEnable}
        onValueChange={() => onValueChange()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 4 },
});
