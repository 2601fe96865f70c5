/*
 * Draws a small outline button whose presses go through a throttled callback before they reach the
 * caller's `reload`.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';

/** "Tải lại" after a failed load, its presses throttled by `TAP_THROTTLE`. */
export function ReloadButton({
  reload,
  testID,
  style,
}: {
  reload: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The wrapping arrow calls `reload` with no arguments, whatever the throttled callback is given.
  const onReload = useThrottledCallback(() => reload());
  return (
    <AppButton
      testID={testID}
      label="Tải lại"
      variant="outline"
      size="xs"
      onPress={() => onReload()}
      style={style}
    />
  );
}
