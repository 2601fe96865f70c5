import {
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

export interface HideKeyboardInputAccessoryViewProps {
  /** The `inputAccessoryViewID` of the inputs that show this bar. */
  id: string;
  cancelText?: string;
  /** Runs in place of hiding the keyboard. */
  onCancelBtn?: () => void;
  actionButton?: { title?: string; onPress?: () => void };
}

/**
 * The bar above the iOS keyboard of the inputs naming `id`: a cancel button on the left
 * and an action on the right, each hiding the keyboard unless given its own action.
 * Android keyboards have their own keys, so nothing is drawn there.
 */
export function HideKeyboardInputAccessoryView({
  id,
  cancelText = 'Bỏ qua',
  onCancelBtn,
  actionButton,
}: HideKeyboardInputAccessoryViewProps) {
  if (Platform.OS !== 'ios') return null;
  const onAction = actionButton?.onPress;
  return (
    <InputAccessoryView nativeID={id}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID={`${id}_cancel_Button`}
          accessibilityRole="button"
          onPress={onCancelBtn ?? Keyboard.dismiss}
          style={styles.button}
        >
          <AppText color={Colors.gray[600]}>{cancelText}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${id}_action_Button`}
          accessibilityRole="button"
          onPress={onAction ?? Keyboard.dismiss}
          style={styles.button}
        >
          <AppText color={ColorSettings.primary} style={Fonts.bold}>
            {actionButton?.title ?? 'Nhập'}
          </AppText>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    backgroundColor: Colors.gray[100],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray[300],
  },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
