import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { Picture } from '@/components/icons/Picture';
import { pictureTint } from '@/core/images/pictureTint';

import type { MenuIcon } from '../models';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  icon: MenuIcon;
  /** Side of a picture. */
  imageSize: number;
  /** Size of a vector icon. */
  iconSize: number;
  /** Colour of a vector icon; a picture is tinted with it only when `tintsImage`. */
  color?: string;
  tintsImage?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A menu or tab icon: a picture scaled to fit, or a vector icon named by a text. */
export function MenuIconView({
  icon,
  imageSize,
  iconSize,
  color,
  tintsImage,
  style,
  testID,
}: Props) {
  if (typeof icon === 'string') {
    return (
      <MaterialCommunityIcons
        {...hiddenFromReader}
        name={icon as IconName}
        size={iconSize}
        color={color}
        testID={testID}
      />
    );
  }
  return (
    <Picture
      source={icon}
      resizeMode="contain"
      testID={testID}
      style={[
        { width: imageSize, height: imageSize },
        tintsImage ? pictureTint(icon, color) : null,
        style,
      ]}
    />
  );
}
