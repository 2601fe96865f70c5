import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type {
  TopTabBarProps,
  TopTabBarRenderer,
  TopTabNavigationEventMap,
  TopTabNavigationOptions,
} from './topTabTypes';

/** A horizontal drag this long (or this fast) moves to the neighbouring tab. */
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.5;
/** A drag counts as a swipe only once it is clearly sideways. */
const SWIPE_START = 24;

export type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & {
    /** Draws the bar above the pages; it switches tabs itself on a press. */
    tabBar: TopTabBarRenderer;
    /** false: the pages do not follow a sideways swipe. */
    swipeEnabled?: boolean;
    testID?: string;
  };

function TopTabView({
  state,
  navigation,
  descriptors,
  tabBar,
  swipeEnabled,
  testID,
}: TopTabBarProps & { tabBar: TopTabBarRenderer; swipeEnabled: boolean; testID?: string }) {
  const focusedKey = state.routes[state.index]?.key;
  // A page is built on its first focus and kept afterwards, so a tab keeps its rows.
  const [loaded, setLoaded] = useState<string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx, vx }) => {
          const step =
            dx <= -SWIPE_DISTANCE || vx <= -SWIPE_VELOCITY
              ? 1
              : dx >= SWIPE_DISTANCE || vx >= SWIPE_VELOCITY
                ? -1
                : 0;
          const next = state.routes[state.index + step];
          if (step === 0 || !next) return;
          navigation.dispatch({ ...TabActions.jumpTo(next.name), target: state.key });
        },
      }),
    [state, navigation],
  );

  return (
    <View testID={testID} style={styles.container}>
      {tabBar({ state, navigation, descriptors })}
      <View style={styles.pager} {...(swipeEnabled ? responder.panHandlers : {})}>
        {state.routes.map((route) => {
          if (!loaded.includes(route.key)) return null;
          const isFocused = route.key === focusedKey;
          return (
            <View
              key={route.key}
              aria-hidden={!isFocused}
              pointerEvents={isFocused ? 'auto' : 'none'}
              style={[StyleSheet.absoluteFill, !isFocused && styles.hidden]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  tabBar,
  swipeEnabled = true,
  testID,
}: TopTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  return (
    <NavigationContent>
      <TopTabView
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        tabBar={tabBar}
        swipeEnabled={swipeEnabled}
        testID={testID}
      />
    </NavigationContent>
  );
}

/**
 * A navigator of top tabs over a pager: the given bar, then the focused tab's page. Pages
 * are built when first shown and kept while the navigator lives; a sideways swipe moves
 * to the neighbouring tab. The bar gets the props a tab bar of React Navigation gets.
 */
export function createTopTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  TopTabTypeBag<ParamList>
> {
  return createNavigatorFactory(TopTabNavigator)();
}

type TopTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      TopTabNavigationOptions,
      TopTabNavigationEventMap
    >;
  };
  Navigator: typeof TopTabNavigator;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
