/*
 * Puts the tab bar on a real top-tab navigator with three lazily built pages and checks labels,
 * switching and the width shares. `renderTabs` picks the sharing mode and can make the middle tab
 * refuse its press. Pages log their names in `mounts`, which shows when a page is built and
 * whether it is built again.
 */
import { LAZY_TABS, topTabsInitialLayout } from '@/core/navigation/topTabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SimsTabBar, type SimsTabBarJustify } from '../SimsTabBar';

type Tabs = { SimStore: undefined; SimBookingLookup: undefined; OrderList: undefined };
const Tab = createMaterialTopTabNavigator<Tabs>();

const mounts: string[] = [];
function Page({ route }: { route: { name: string } }) {
  // Runs in the function body, so a repeated render is logged as well as a mount.
  mounts.push(route.name);
  return <Text testID={`PAGE_${route.name}`}>{route.name}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTabs(justifyContent: SimsTabBarJustify, preventLookup = false) {
  // The log is shared by the tests in this file, so it is emptied in place before each render.
  mounts.length = 0;
  const bar = (props: MaterialTopTabBarProps) => (
    <SimsTabBar {...props} justifyContent={justifyContent} />
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={bar}
          screenOptions={LAZY_TABS}
          initialLayout={topTabsInitialLayout()}
        >
          <Tab.Screen
            name="SimStore"
            component={Page}
            options={{ tabBarLabel: 'Kho số', tabBarButtonTestID: 'TAB_store' }}
          />
          <Tab.Screen
            name="SimBookingLookup"
            component={Page}
            options={{ title: 'Tra cứu giữ số', tabBarButtonTestID: 'TAB_lookup' }}
            listeners={{ tabPress: (event) => preventLookup && event.preventDefault() }}
          />
          <Tab.Screen
            name="OrderList"
            component={Page}
            options={{ tabBarButtonTestID: 'TAB_orders' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The flex factor stands for a tab's share of the row, since Jest computes no widths.
 */
const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

describe('the SIM tab bar', () => {
  it('labels each tab, builds a page on its first focus and keeps it', () => {
    renderTabs('fill-evenly');
    expect(screen.getByText('Kho số')).toBeTruthy();
    expect(screen.getByText('Tra cứu giữ số')).toBeTruthy();
    // Without a label or a title the route's name is shown.
    expect(screen.getByText('OrderList')).toBeTruthy();
    expect(mounts).toEqual(['SimStore']);
    expect(screen.getByTestId('TAB_store')).toBeSelected();
    expect([flexOf('TAB_store'), flexOf('TAB_lookup'), flexOf('TAB_orders')]).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('TAB_orders'));
    expect(screen.getByTestId('PAGE_OrderList')).toBeTruthy();
    // Out of view but still mounted: had the page been dropped, returning to it would log a second
    // `SimStore` and break the count below.
    expect(screen.queryByTestId('PAGE_SimStore')).toBeNull();
    fireEvent.press(screen.getByTestId('TAB_store'));
    expect(screen.getByTestId('PAGE_SimStore')).toBeTruthy();
    expect(mounts.filter((name) => name === 'SimStore')).toHaveLength(1);
  });

  it('does not switch when a listener prevents the press', () => {
    renderTabs('fill-evenly', true);
    // The listener cancels the navigator's press event, and the bar must respect that before it
    // navigates.
    fireEvent.press(screen.getByTestId('TAB_lookup'));
    expect(screen.getByTestId('PAGE_SimStore')).toBeTruthy();
    expect(screen.getByTestId('TAB_lookup')).not.toBeSelected();
  });

  it('shares the row by the labels lengths on small phones', () => {
    renderTabs('fill-proportionally');
    // The labels hold 6, 14 and 9 characters, 29 together, so the shares are 6/29 ≈ 0.21 and 14/29
    // ≈ 0.48. The third tab counts by its route name, as it has no label or title.
    const total = 'Kho số'.length + 'Tra cứu giữ số'.length + 'OrderList'.length;
    expect(flexOf('TAB_store')).toBeCloseTo(6 / total);
    expect(flexOf('TAB_lookup')).toBeCloseTo(14 / total);
  });
});
