import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

type TopTabDescriptor = MaterialTopTabBarProps['descriptors'][string];

/** The label a top-tab bar shows for a route: its label option, else its title, else its name. */
export function tabLabelOf(descriptor: TopTabDescriptor | undefined, routeName: string): string {
  const options = descriptor?.options;
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (options?.title) return options.title;
  return routeName;
}

/** Top tabs build their page on its first focus and keep it afterwards. */
export const LAZY_TABS = { lazy: true } as const;

/**
 * The pager's width before its first layout: without it only the focused page is drawn,
 * and a page left before the layout arrives would be built again on return.
 */
export const topTabsInitialLayout = () => ({ width: Dimensions.get('window').width });
