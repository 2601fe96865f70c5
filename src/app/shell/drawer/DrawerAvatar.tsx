import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';

/** The first letters of the name's first and last words ("Nguyễn Văn An" gives "NA"). */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return (first + last).toLocaleUpperCase('vi-VN');
}

/** The user's round badge with initials, in the drawer's header. */
export function DrawerAvatar({ name, size = 56 }: { name?: string; size?: number }) {
  return (
    <View
      testID="DRAWER_avatar_View"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppText size={size * 0.36} weight="700" color={Colors.white}>
        {initialsOf(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSettings.primary,
  },
});
