/*
 * Draws the bar inside a real native stack with two screens and checks which button it offers: the
 * drawer menu or back. `setup` builds the tree, passes the given props to the Detail bar and
 * returns the navigation ref and the drawer mock, so tests can navigate from outside and see
 * drawer calls. A last test draws the bar without a navigator around it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerContext } from '@/core/drawer/DrawerContext';

import { NavigationBar, type NavigationBarProps } from '../NavigationBar';

type Routes = { Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Fixed metrics let the safe-area provider draw its children at once, as Jest has no native side
 * to measure insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The home bar's title, changed from outside to re-render it while it is covered. */
const homeTitle = { set: (_title: string) => {} };
function HomeBar() {
  const [title, setTitle] = useState('Trang chủ');
  useEffect(() => {
    // The setter is published once the effect has run, so `homeTitle.set` does nothing until Home
    // is mounted.
    homeTitle.set = setTitle;
  }, []);
  return <NavigationBar title={title} />;
}

/**
 * `detailBar` is spread after the title, so a test may override that too.
 */
async function setup(detailBar: NavigationBarProps = {}) {
  const navigation = createNavigationContainerRef<Routes>();
  const toggleDrawer = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerContext.Provider value={{ toggleDrawer }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeBar} />
            <Stack.Screen name="Detail">
              {() => <NavigationBar title="Chi tiết" {...detailBar} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DrawerContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  return { navigation, toggleDrawer };
}

describe('NavigationBar', () => {
  it('offers the drawer menu on a root screen', async () => {
    const { toggleDrawer } = await setup();
    expect(screen.queryByTestId('Navigation_bar_back_Button')).toBeNull();
    fireEvent.press(screen.getByTestId('DRAWER_menu_Button'));
    expect(toggleDrawer).toHaveBeenCalledWith(true);
  });

  // Both a missing `onBack` and one returning undefined lead to Home; a returned false keeps
  // Detail, so the handler can veto the step.
  it.each([
    ['without onBack', undefined, 'Home'],
    ['when onBack answers nothing', () => undefined, 'Home'],
    ['not when onBack answers false', () => false, 'Detail'],
  ])('goes back %s', async (_case, onBack, routeAfter) => {
    const { navigation } = await setup({ onBack });
    await act(async () => navigation.navigate('Detail'));
    fireEvent.press(screen.getByTestId('Navigation_bar_back_Button'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(routeAfter);
  });

  it('follows the navigation state: a screen drawn while covered gets its menu back when uncovered', async () => {
    const { navigation, toggleDrawer } = await setup();
    await act(async () => navigation.navigate('Detail'));
    // Home is covered but still mounted, so it re-renders while the stack has a screen to go back
    // to. A bar that fixed its choice of button at that render would keep showing back after the
    // return.
    act(() => homeTitle.set('Tài khoản'));
    await act(async () => navigation.goBack());
    expect(screen.getByText('Tài khoản')).toBeTruthy();
    expect(screen.queryByTestId('Navigation_bar_back_Button')).toBeNull();
    fireEvent.press(screen.getByTestId('DRAWER_menu_Button'));
    expect(toggleDrawer).toHaveBeenCalledWith(true);
  });

  it.each([
    ['disableBack', { disableBack: true }, 'DRAWER_menu_Button'],
    ['disableBack and a hidden menu', { disableBack: true, menuStyle: 'hidden' as const }, null],
  ])('with %s shows %p in place of the back button', async (_case, props, shownId) => {
    const { navigation } = await setup(props);
    await act(async () => navigation.navigate('Detail'));
    expect(screen.queryAllByTestId('Navigation_bar_back_Button')).toHaveLength(0);
    // Home's bar lies underneath with a menu button of its own, which must not be counted: one
    // button for `disableBack` alone, none when the menu is hidden too.
    expect(screen.queryAllByTestId('DRAWER_menu_Button')).toHaveLength(shownId ? 1 : 0);
  });
});

// There is no drawer provider either, so the bar must cope with both surroundings missing.
it('works outside a navigator, with neither button', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationBar title="Thông báo" menuStyle="hidden" />
      <Text>body</Text>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(screen.queryByTestId('Navigation_bar_back_Button')).toBeNull();
});
