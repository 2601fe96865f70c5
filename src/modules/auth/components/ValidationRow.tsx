import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';

export interface ValidationRowProps {
  isValid: boolean;
  text: string;
  marginTop?: number;
  testID?: string;
}

const MARK_SIZE = 12;

// In the browser the box says it cannot be ticked by hand, and it is no tab stop.
const readOnlyOnWeb = Platform.OS === 'web' ? { 'aria-readonly': true, focusable: false } : {};

/**
 * One rule under a password field: a round tick, green once the rule is met. The reader
 * hears it as a checkbox named by the rule, checked once met; only typing changes it.
 */
export function ValidationRow({ isValid, text, marginTop = 4, testID }: ValidationRowProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="checkbox"
      aria-checked={isValid}
      {...readOnlyOnWeb}
      style={[styles.row, { marginTop }]}
    >
      <View style={[styles.mark, { backgroundColor: isValid ? VALID : INVALID }]}>
        <Image source={AppImages.checkIcon} style={styles.tick} resizeMode="contain" />
      </View>
      <AppText size={12} color={Colors.gray[500]}>
        {text}
      </AppText>
    </View>
  );
}

const VALID = Colors.persianGreen;
const INVALID = Colors.gray[300];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: MARK_SIZE - 4, height: MARK_SIZE - 4, tintColor: Colors.white },
});
