/*
 * Draws a profile row whose trailing control is a switch, passing the remaining row props on to
 * the shared face. The position comes from isOn, and a change goes out through onToggle, since no
 * state is kept here.
 */
import { View } from 'react-native';

import { AppSwitch } from '@/components/inputs/AppSwitch';

import { ProfileRowFace, type ProfileRowProps, profileRowStyles } from './ProfileRowFace';

export interface ProfileSwitchProps extends ProfileRowProps {
  isOn: boolean;
  onToggle: (isOn: boolean) => void;
}

/** A menu row with a switch; only the switch reacts. */
export function ProfileSwitch({
  isOn,
  onToggle,
  style,
  testIdPrefix,
  ...face
}: ProfileSwitchProps) {
  // A prefix "A" gives the test ids "A_Item" and "A_Switch".
  return (
    <View
      testID={testIdPrefix ? `${testIdPrefix}_Item` : undefined}
      style={[profileRowStyles.row, style]}
    >
      <ProfileRowFace
        {...face}
        testIdPrefix={testIdPrefix}
        trailing={
          <AppSwitch
            testID={testIdPrefix ? `${testIdPrefix}_Switch` : undefined}
            label={face.title}
            value={isOn}
            onValueChange={onToggle}
          />
        }
      />
    </View>
  );
}
