/*
 * Shows a customer's number in a pill and calls it through the native phone module when pressed.
 * The press is throttled, so quick repeated taps don't start a call each.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { PhoneModule } from '@/core/native/PhoneModule';
import { ColorSettings } from '@/core/theme';

/** The pill that calls a customer; an empty number calls nobody. */
export function CustomerCallButton({ mobile, testID }: { mobile?: string; testID?: string }) {
  // The number is checked at the press, not at render: without one the pill is still drawn and can
  // be pressed, but does nothing. The result of the call is not awaited.
  const call = useThrottledCallback(() => {
    if (mobile) void PhoneModule.call(mobile);
  });
  return (
    <Pressable testID={testID} role="button" onPress={() => call()} style={styles.pill}>
      <Ionicons {...hiddenFromReader} name="call" size={14} color={ColorSettings.primary} />
      <AppText size={13} color={ColorSettings.primary} style={styles.text}>
        {mobile}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorSettings.primary,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { marginLeft: 4, fontWeight: '600' },
});
