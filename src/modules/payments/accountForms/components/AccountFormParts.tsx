/*
 * Supplies the pieces the receiving-account forms are built from: captioned fields, icons, the
 * default switch, the footer and the shared widths and spacing. The components keep no state of
 * their own; values come in as props and changes go back through callbacks, so what the user has
 * set outlives a piece that is unmounted.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppSwitch } from '@/components/inputs/AppSwitch';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { FormCaption } from '@/components/form/FormCaption';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { pictureTint } from '@/core/images/pictureTint';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import { AccountFormText as T } from '../accountFormTexts';

/** A required field: its caption with the mark, the input, and its error under it. */
export function AccountField({
  caption,
  error,
  errorTestID,
  children,
}: {
  caption: string;
  error?: string;
  errorTestID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <FormCaption text={caption} required />
      {children}
      <ErrorMessageText testID={errorTestID} text={error} />
    </View>
  );
}

/**
 * The tint comes last in the style array, so whatever pictureTint returns for this source wins
 * over the icon's own style.
 */
export function FieldIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.icon, pictureTint(source, Colors.gray[400])]}
    />
  );
}

/**
 * Shows the value it is given and reports the new value, not a request to flip. In the bank form
 * toggleDefault saves that value at once when an account is stored, without waiting for the save
 * button.
 */
export function DefaultAccountSwitch({
  isOn,
  onToggle,
  testID,
}: {
  isOn: boolean;
  onToggle: (isOn: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <AppText style={styles.switchText}>{T.makeDefault}</AppText>
      <AppSwitch testID={testID} label={T.makeDefault} value={isOn} onValueChange={onToggle} />
    </View>
  );
}

/**
 * The commitment box and the save button. On Android both give way to the keyboard;
 * iOS shows them above it.
 */
export function AccountFormFooter({
  committed,
  onToggleCommitment,
  commitmentTestIDPrefix,
  saveTestID,
  isSaving = false,
  isKeyboardVisible,
  onSave,
}: {
  committed: boolean;
  onToggleCommitment: () => void;
  commitmentTestIDPrefix: string;
  saveTestID: string;
  /**
   * Shows the button as loading and disables it, so a second press cannot start another save. The
   * commitment box stays usable meanwhile.
   */
  isSaving?: boolean;
  isKeyboardVisible: boolean;
  onSave: () => void;
}) {
  // This unmounts the whole footer while the keyboard is up. The tick survives because committed
  // lives with the caller; state kept inside the footer would be lost each time.
  if (Platform.OS === 'android' && isKeyboardVisible) return null;
  return (
    <ModalFooterLayout wrapperStyle={styles.footer}>
      <View style={[styles.footerContent, formWidth]}>
        <CheckBoxRow
          testIDPrefix={commitmentTestIDPrefix}
          text={T.commitment}
          status={committed ? 'checked' : 'unchecked'}
          isCheckBoxOnLeft
          onPress={onToggleCommitment}
        />
        <KeyboardAwareButton
          testID={saveTestID}
          label={T.save}
          isLoading={isSaving}
          disabled={isSaving}
          onPress={onSave}
        />
      </View>
    </ModalFooterLayout>
  );
}

/** Tablets give the form half the width, centred. */
export const formWidth: ViewStyle = DeviceInfo.isTablet
  ? { width: '50%', alignSelf: 'center' }
  : { alignSelf: 'stretch' };

/**
 * AccountFormFrame puts these styles on its scroll content, where the fields sit in a single View.
 * The space between fields there comes from that View's gap, not from this one.
 */
export const formStyles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 16,
    gap: 16,
  },
});

const styles = StyleSheet.create({
  field: { gap: 8 },
  icon: { width: 20, height: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
  footer: { flexDirection: 'column' },
  footerContent: { gap: 8 },
});
