import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What a top tab shows in the bar. */
export interface TopTabNavigationOptions {
  title?: string;
  /** The label; `title`, else the route's name, when not given. */
  tabBarLabel?: string;
  tabBarAccessibilityLabel?: string;
  /** Test id of the tab's button in the bar. */
  tabBarButtonTestID?: string;
}

export type TopTabNavigationEventMap = {
  /** A press on a tab's button; a listener may prevent the switch. */
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type TopTabNavigationHelpers = NavigationHelpers<ParamListBase, TopTabNavigationEventMap>;

export type TopTabDescriptor = Descriptor<
  TopTabNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** What a tab bar gets from the navigator: the tabs in order, the focused one, their options. */
export interface TopTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TopTabDescriptor>;
  navigation: TopTabNavigationHelpers;
}

export type TopTabBarRenderer = (props: TopTabBarProps) => ReactNode;

/** The label a bar shows for a route: its label option, else its title, else its name. */
export function tabLabelOf(descriptor: TopTabDescriptor | undefined, routeName: string): string {
  const options = descriptor?.options;
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (options?.title) return options.title;
  return routeName;
}
