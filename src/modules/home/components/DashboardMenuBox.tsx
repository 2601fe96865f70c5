/*
 * Renders a square dashboard tile with a title below, in one of two forms. With `iconBgColor` the
 * picture sits in a coloured circle, where it can be tinted and carry a badge; without it the
 * picture is drawn plain. The tile holds no state and takes its width from its parent.
 */
import {
  type DimensionValue,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { DropShadowView } from '@/components/DropShadowView';
import { Picture } from '@/components/icons/Picture';
import { pictureTint } from '@/core/images/pictureTint';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

/**
 * `iconColor`, `iconSize` and `showBadge` take effect only together with `iconBgColor`, since the
 * plain form reads none of them.
 */
export interface DashboardMenuBoxProps {
  onPress: () => void;
  image: ImageSourcePropType;
  title: string;
  /** Tint of the picture inside the circle. */
  iconColor?: string;
  /** The circle behind the picture; without it the picture stands alone. */
  iconBgColor?: string;
  /** Side of a tinted picture within its circle. */
  iconSize?: DimensionValue;
  showBadge?: boolean;
  /**
   * Also the base of the badge's id: "X" gives "X_badge", while a tile without an id leaves its
   * badge without one.
   */
  testID?: string;
}

/** One dashboard tile: a square with its picture, the title under it; the whole tile is the button. */
export function DashboardMenuBox({
  onPress,
  image,
  title,
  iconColor,
  iconBgColor,
  iconSize,
  showBadge = false,
  testID,
}: DashboardMenuBoxProps) {
  const tinted = iconColor !== undefined;
  // A percentage of the circle, not of the tile. On a tile 100 wide the circle is about 65, so a
  // tinted picture defaults to about 32 and an untinted one to about 58. `iconSize` is ignored for
  // untinted pictures.
  const pictureSide: DimensionValue = tinted ? (iconSize ?? '50%') : '90%';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.column}
    >
      <DropShadowView style={styles.shadow}>
        <View style={styles.button}>
          {iconBgColor ? (
            <View style={[styles.circle, { backgroundColor: iconBgColor }]}>
              <Picture
                source={image}
                resizeMode="contain"
                style={[{ width: pictureSide, height: pictureSide }, pictureTint(image, iconColor)]}
              />
              {showBadge && <View testID={testID && `${testID}_badge`} style={styles.badge} />}
            </View>
          ) : (
            <Picture source={image} resizeMode="contain" style={styles.picture} />
          )}
        </View>
      </DropShadowView>
      <AppText
        size={14}
        weight="600"
        style={[styles.title, { marginTop: DeviceInfo.isTablet ? 4 : 3 }]}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `aspectRatio: 1` derives the height from the width, so the parent sets the tile's size through
 * width alone.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  shadow: {
    width: '100%',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray6,
  },
  picture: { width: '65%', height: '65%' },
  circle: {
    width: '65%',
    aspectRatio: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: '#FB923C',
    borderWidth: 1,
    borderColor: Colors.white,
  },
  title: { textAlign: 'center' },
});
