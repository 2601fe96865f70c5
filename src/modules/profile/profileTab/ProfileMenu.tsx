/*
 * Turns a list of menu entries into headings, buttons and a switch, in the order given. Entries
 * are plain data: a button carries an action that is handed to onAction, and the switch's position
 * comes from the parent, so the menu keeps no state.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import { ProfileButton } from '../components/ProfileButton';
import { ProfileSwitch } from '../components/ProfileSwitch';
import {
  PROFILE_HEADING_TEST_ID,
  type ProfileMenuAction,
  type ProfileMenuEntry,
} from './profileMenu';

interface Props {
  entries: readonly ProfileMenuEntry[];
  isBiometricLoginOn: boolean;
  onToggleBiometricLogin: (isOn: boolean) => void;
  /**
   * `debounced` is passed on from the entry and not applied here; the receiver has to act on it.
   */
  onAction: (action: ProfileMenuAction, debounced: boolean) => void;
}

/**
 * Entries name their tint by one of these keys, so they need not hold colour values themselves.
 */
const TINTS = { statusBar: ColorSettings.statusBar, blue: Colors.VestaBlue } as const;

/** The settings menu: headings, rows and the biometric switch. */
export function ProfileMenu({
  entries,
  isBiometricLoginOn,
  onToggleBiometricLogin,
  onAction,
}: Props) {
  // The index keeps the keys of headings and buttons distinct even when two buttons share a
  // prefix.
  return entries.map((entry, index) => {
    switch (entry.kind) {
      case 'heading':
        return (
          <AppText key={`heading-${index}`} testID={PROFILE_HEADING_TEST_ID} style={styles.heading}>
            {entry.title}
          </AppText>
        );
      case 'button':
        return (
          <ProfileButton
            key={`${entry.testIdPrefix}-${index}`}
            title={entry.title}
            icon={entry.icon}
            tintColor={TINTS[entry.tint]}
            iconBackground={Colors.white}
            testIdPrefix={entry.testIdPrefix}
            onPress={() => onAction(entry.action, entry.debounced)}
          />
        );
      // The key has no index, so the switch stays mounted when rows above it come or go; two
      // switches with the same prefix would clash.
      case 'biometricSwitch':
        return (
          <ProfileSwitch
            key={entry.testIdPrefix}
            title={entry.title}
            icon={entry.icon}
            iconStyle={styles.switchIcon}
            tintColor={Colors.VestaBlue}
            iconBackground={Colors.white}
            testIdPrefix={entry.testIdPrefix}
            isOn={isBiometricLoginOn}
            onToggle={onToggleBiometricLogin}
          />
        );
    }
  });
}

const styles = StyleSheet.create({
  heading: { ...Fonts.bold, fontSize: 16, marginTop: 12, marginBottom: 12 },
  switchIcon: { width: 16, height: 16 },
});
