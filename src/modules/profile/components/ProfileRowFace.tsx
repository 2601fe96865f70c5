/*
 * Draws the contents common to the profile menu rows and exports the row style that goes around
 * them. The face has no container of its own: the caller supplies the outer element, applies
 * `profileRowStyles.row` to it, and passes in whatever belongs at the end. Icon, subtitle and test
 * ids are optional and drop out when absent.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { pictureTint } from '@/core/images/pictureTint';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

/** What `ProfileButton` and `ProfileSwitch` share. */
export interface ProfileRowProps {
  title: string;
  subTitle?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  iconBackground?: string;
  /**
   * Meant for the outer row; `ProfileRowFace` does not read it, so the caller has to apply it.
   */
  style?: StyleProp<ViewStyle>;
  /** Test ids: prefix + "_Icon", "_title" and "_Subtitle"; the row's own id is the caller's. */
  testIdPrefix?: string;
}

/**
 * An absent or empty prefix gives no id at all; "MENU" with "_title" gives "MENU_title".
 */
const idOf = (prefix: string | undefined, part: string) =>
  prefix ? `${prefix}${part}` : undefined;

/** The inside of a menu row: round icon, title over an optional subtitle, then `trailing`. */
export function ProfileRowFace({
  title,
  subTitle,
  icon,
  iconStyle,
  tintColor,
  iconBackground,
  testIdPrefix,
  trailing,
}: ProfileRowProps & { trailing: ReactNode }) {
  // A fragment, so these elements become direct children of the caller's row and follow its
  // horizontal layout. The circle is drawn even without an icon, which keeps titles aligned
  // between rows. `iconStyle` comes after the tint and can override it.
  return (
    <>
      <View style={[styles.iconCircle, { backgroundColor: iconBackground }]}>
        {icon ? (
          <Image
            testID={idOf(testIdPrefix, '_Icon')}
            source={icon}
            resizeMode="contain"
            style={[styles.icon, pictureTint(icon, tintColor), iconStyle]}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText testID={idOf(testIdPrefix, '_title')} style={styles.title}>
          {title}
        </AppText>
        {subTitle ? (
          <AppText testID={idOf(testIdPrefix, '_Subtitle')} style={styles.subTitle}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
    </>
  );
}

/**
 * Shared so that each kind of row has the same height and spacing whatever outer element it uses.
 */
export const profileRowStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray[100],
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 16,
    marginBottom: 12,
  },
});

/**
 * The radius of 17 is half the 34 side, which makes the icon's background round. `flex: 1` on the
 * texts pushes `trailing` to the right end.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: 16, color: ColorSettings.text },
  subTitle: { ...Fonts.regular, fontSize: 13, color: Colors.gray[500] },
});
