/*
 * Draws one row with the save-password box on the left and the forgotten-password link on the
 * right. The row holds no choice of its own: the tick comes in as `savesPassword` and a tap goes
 * out through `onToggleSavesPassword`, so the box changes when the parent passes a new value. The
 * busy flag comes from the store and not from the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBoxMark } from '@/components/inputs/CheckBox';
import { selectIsAuthBusy } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings } from '@/core/theme';

import { LoginText as T } from './loginTexts';

interface Props {
  savesPassword: boolean;
  onToggleSavesPassword: () => void;
  onForgotPassword: () => void;
}

/** "Ghi nhớ tài khoản" (locked while signing in) and the forgotten-password link. */
export function LoginOptionsRow({ savesPassword, onToggleSavesPassword, onForgotPassword }: Props) {
  // Read here, so the start of a sign-in redraws this row and the button, not the form.
  const isLoading = useAppSelector(selectIsAuthBusy);
  // While the flag is set the touchable around the box and its caption is disabled, so the choice
  // cannot change under a running sign-in. The link does not depend on it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="LOGIN_save_password_checkbox_row"
        accessibilityRole="checkbox"
        aria-checked={savesPassword}
        disabled={isLoading}
        style={styles.saveRow}
        onPress={onToggleSavesPassword}
      >
        <CheckBoxMark
          status={savesPassword ? 'checked' : 'unchecked'}
          testIDPrefix="LOGIN_save_password_checkbox"
        />
        <AppText>{T.savePassword}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="LOGIN_forgot_password_Button"
        accessibilityRole="button"
        onPress={onForgotPassword}
      >
        <AppText color={ColorSettings.primary} weight="600">
          {T.forgotPassword}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
