/*
 * Wraps the shared row face in a touchable and supplies a chevron as its trailing element. It is
 * memoised on a shallow comparison of props, so a caller passing a new `onPress` or `style` object
 * each time renders it each time.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { Colors } from '@/core/theme';

import { ProfileRowFace, type ProfileRowProps, profileRowStyles } from './ProfileRowFace';

export interface ProfileButtonProps extends ProfileRowProps {
  onPress?: () => void;
}

/** A menu row that answers a tap anywhere on it; ends in a chevron. */
export const ProfileButton = memo(function ProfileButton({
  onPress,
  style,
  testIdPrefix,
  ...face
}: ProfileButtonProps) {
  // Without a prefix the test id stays undefined rather than becoming "undefined_Button". `style`
  // comes last, so callers can override the shared row.
  return (
    <TouchableOpacity
      testID={testIdPrefix ? `${testIdPrefix}_Button` : undefined}
      accessibilityRole="button"
      onPress={onPress}
      style={[profileRowStyles.row, style]}
    >
      <ProfileRowFace
        {...face}
        testIdPrefix={testIdPrefix}
        trailing={
          <Feather {...hiddenFromReader} name="chevron-right" size={14} color={Colors.gray[500]} />
        }
      />
    </TouchableOpacity>
  );
});
