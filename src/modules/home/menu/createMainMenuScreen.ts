import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/core/navigation/RouteName';

import type { MainMenuScreen } from '../models';

/** A colour text, a pair (menu picture, row icon), or one picture for both. */
export type MenuIconArgument =
  | string
  | readonly [menuIcon: ImageSourcePropType | undefined, icon: ImageSourcePropType | string]
  | ImageSourcePropType;

/** Builds one menu entry; an entry made without colours is drawn as a child entry. */
export function createMainMenuScreen(
  path: RouteName,
  title: string,
  iconArgument?: MenuIconArgument,
  colors?: readonly [backgroundColor: string, iconBackgroundColor: string],
  children?: MainMenuScreen[],
): MainMenuScreen {
  const entry: MainMenuScreen = { path, title };
  if (typeof iconArgument === 'string') {
    entry.color = iconArgument;
  } else if (Array.isArray(iconArgument)) {
    if (iconArgument[0] !== undefined) entry.menuIcon = iconArgument[0] as ImageSourcePropType;
    entry.icon = iconArgument[1] as ImageSourcePropType | string;
  } else if (iconArgument !== undefined && iconArgument !== null) {
    entry.icon = iconArgument as ImageSourcePropType;
    entry.menuIcon = iconArgument as ImageSourcePropType;
  }
  if (colors) {
    entry.backgroundColor = colors[0];
    entry.iconBackgroundColor = colors[1];
  }
  if (children) entry.children = children;
  return entry;
}
