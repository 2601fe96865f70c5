/*
 * Draws the strip under the sign-in card with at most one action in it. Whether an account is
 * remembered picks the action, and the presses are handed to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings, Colors } from '@/core/theme';

import { LoginText as T } from './loginTexts';

interface Props {
  /**
   * Outranks the configuration flag: with a remembered account the switch button shows whatever
   * the flag says.
   */
  hasStoredUser: boolean;
  onSwitchAccount: () => void;
  onRegister: () => void;
}

/** Below the card: another account for a remembered one, otherwise the way to register. */
export function LoginFooter({ hasStoredUser, onSwitchAccount, onRegister }: Props) {
  // Without a remembered account the register row depends on DISABLE_DELETE_ACCOUNT. When that is
  // true the inner expression is false, which React renders as nothing, and only the padded white
  // strip remains.
  return (
    <View style={styles.bottom}>
      {hasStoredUser ? (
        <TouchableOpacity
          testID="LOGIN_switch_account_Button"
          accessibilityRole="button"
          onPress={onSwitchAccount}
        >
          <AppText color={ColorSettings.primary} weight="600">
            {T.otherAccount}
          </AppText>
        </TouchableOpacity>
      ) : (
        !AppConstants.DISABLE_DELETE_ACCOUNT && (
          <View style={styles.registerRow}>
            <AppText>{T.noAccount}</AppText>
            <TouchableOpacity
              testID="LOGIN_register_Button"
              accessibilityRole="button"
              onPress={onRegister}
            >
              <AppText color={ColorSettings.primary} weight="700">
                {T.register}
              </AppText>
            </TouchableOpacity>
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.white },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
});
