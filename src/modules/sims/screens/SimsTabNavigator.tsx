/*
 * Builds the three SIM tabs under one navigation bar. The tab screens are looked up in the screen
 * registry by route name, so they must be registered before this component renders. The tabs share
 * their lists through the store, and leaving the navigator dispatches the resets for all of them;
 * switching between tabs does not.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { boundedTabLayout } from '@/components/errors/ScreenErrorBoundary';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppConstants } from '@/core/config/AppConstants';
import type { SimTabParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { LAZY_TABS, topTabsInitialLayout } from '@/core/navigation/topTabs';
import { screenFor } from '@/core/root/screenRegistry';
import { useAppDispatch } from '@/core/store/hooks';
import { Metrics } from '@/core/theme';

import { SimsTabBar } from '@/components/SimsTabBar';
import { resetOrderList } from '../orders/orderReset';
import { resetListBooking } from '../store/simListActions';
import { resetSims } from '../store/simListReset';
import { SimTexts } from './simTexts';

const Tab = createMaterialTopTabNavigator<SimTabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on each render. Small
 * phones divide the bar by the width of the titles, other screens evenly.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => (
  <SimsTabBar
    {...props}
    justifyContent={Metrics.isSmallPhoneScreen ? 'fill-proportionally' : 'fill-evenly'}
  />
);

/**
 * Spread over the shared lazy tab options, so `animationEnabled` here wins over a value from
 * there; the change of tabs is animated on iOS only.
 */
const SCREEN_OPTIONS = { ...LAZY_TABS, animationEnabled: Platform.OS === 'ios' };

/** "SimTab": the number store, the booking lookup and the collaborator's SIM orders. */
export function SimsTabNavigator() {
  const dispatch = useAppDispatch();
  // Closing the tabs starts the number store (and the orders) afresh next time.
  useEffect(
    () => () => {
      // Runs in the effect's cleanup, not on mount. `dispatch` is the single dependency and keeps
      // its identity, so in practice the cleanup comes with unmounting.
      dispatch(resetListBooking());
      dispatch(resetSims());
      dispatch(resetOrderList());
    },
    [dispatch],
  );
  return (
    <Layout testID="SIMS_Screen">
      <NavigationBar
        testID="SIMS_navigation_bar"
        title={AppConstants.DISABLE_ACADEMY ? SimTexts.headerWithoutAcademy : SimTexts.header}
        rounded={false}
      />
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={boundedTabLayout}
        initialLayout={topTabsInitialLayout()}
      >
        <Tab.Screen
          name={RouteName.SimStore}
          component={screenFor(RouteName.SimStore).component}
          options={{ title: SimTexts.storeTab, tabBarButtonTestID: 'SIMS_store_tab_Button' }}
        />
        <Tab.Screen
          name={RouteName.SimBookingLookup}
          component={screenFor(RouteName.SimBookingLookup).component}
          options={{ title: SimTexts.lookupTab, tabBarButtonTestID: 'SIMS_lookup_tab_Button' }}
          // Only a press of the tab (not a swipe to it) hands the search the cursor.
          listeners={({ navigation }) => ({
            // The time makes the param differ from one press to the next. A constant such as
            // `true` would look unchanged at the second press, and an effect depending on it would
            // not run again.
            tabPress: () => navigation.setParams({ focusAt: Date.now() }),
          })}
        />
        <Tab.Screen
          name={RouteName.OrderList}
          component={screenFor(RouteName.OrderList).component}
          options={{ title: SimTexts.ordersTab, tabBarButtonTestID: 'SIMS_orders_tab_Button' }}
        />
      </Tab.Navigator>
    </Layout>
  );
}
