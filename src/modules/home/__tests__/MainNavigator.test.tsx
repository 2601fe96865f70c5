/*
 * Renders the tab navigator with stub screens in every tab and checks how it treats focus, a
 * repeated press and a crashing screen. Each test calls `renderTabs`, which refills the shared
 * screen registry and listens for the clear-filters event, then drives the tabs by their test ids.
 * The drawer context is a mock, so reported tabs can be read from its calls. A test ends with
 * `done()` to drop its listener, and `afterEach` empties the registry and restores the spies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerContext } from '@/core/drawer/DrawerContext';
import { enableNetworkLog, getNetworkLogEntries } from '@/core/devtools/networkLog';
import { appEvents } from '@/core/events/appEvents';
import { AppEvent } from '@/core/events/AppEvent';
import { navigationRef } from '@/core/navigation/navigationService';
import { crashReports } from '@/core/platform/crashReports';
import { RouteName } from '@/core/navigation/RouteName';
import { clearScreenRegistry, registerScreens } from '@/core/root/screenRegistry';

import { MainNavigator } from '../screens/MainNavigator';
import { MAIN_TABS } from '../tabs/mainTabs';

/**
 * The provider draws its children only once it knows the insets. No native measurement arrives in
 * a test, so without these first values the tree would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The route name goes into the test id, so finding `STUB_ReportTab` proves which tab was drawn
 * although all tabs share one component.
 */
function StubTab({ route }: { route: { name: string } }) {
  return <Text testID={`STUB_${route.name}`}>{route.name}</Text>;
}

/**
 * Clearing before registering keeps one test's screens out of the next. The event listener lives
 * outside the React tree and outlasts the unmount, so the caller has to run `done`.
 */
function renderTabs(component = StubTab) {
  clearScreenRegistry();
  registerScreens(MAIN_TABS.map(({ route }) => ({ route, component })));
  const setSelectedTab = jest.fn();
  const clearFilters = jest.fn();
  const subscription = appEvents.addListener(AppEvent.clearFilters, clearFilters);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerContext.Provider value={{ setSelectedTab }}>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </DrawerContext.Provider>
    </SafeAreaProvider>,
  );
  return { setSelectedTab, clearFilters, done: () => subscription.remove() };
}

afterEach(() => {
  clearScreenRegistry();
  jest.restoreAllMocks();
});

describe('MainNavigator', () => {
  it('opens on the home tab and reports each focused tab to the drawer by its route name', async () => {
    const { setSelectedTab, clearFilters, done } = renderTabs();
    await screen.findByTestId('STUB_Dashboard');
    expect(setSelectedTab).toHaveBeenLastCalledWith('Dashboard');
    expect(screen.getByTestId('TAB_Dashboard_title')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('TAB_ProductTab_title')).not.toHaveStyle({ fontWeight: '700' });

    fireEvent.press(screen.getByTestId('TAB_ProductTab'));
    await screen.findByTestId('STUB_ProductTab');
    expect(setSelectedTab).toHaveBeenLastCalledWith('ProductTab');
    // The first press on a tab that is not focused only moves the focus. The event belongs to a
    // press on the tab already in front.
    expect(clearFilters).not.toHaveBeenCalled();

    // A focus from elsewhere, such as a push message opening the account tab.
    act(() => navigationRef.navigate(RouteName.AccountTab as never));
    await screen.findByTestId('STUB_AccountTab');
    expect(setSelectedTab).toHaveBeenLastCalledWith('AccountTab');
    done();
  });

  it('asks the focused tab to start over when it is pressed again', async () => {
    const { clearFilters, done } = renderTabs();
    await screen.findByTestId('STUB_Dashboard');
    fireEvent.press(screen.getByTestId('TAB_Dashboard'));
    expect(clearFilters).toHaveBeenCalledWith({ route: 'Dashboard' });
    fireEvent.press(screen.getByTestId('TAB_ReportTab'));
    await screen.findByTestId('STUB_ReportTab');
    // The count is still 1 from the second press on the home tab, so switching to the report tab
    // has added none.
    expect(clearFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('TAB_ReportTab'));
    expect(clearFilters).toHaveBeenLastCalledWith({ route: 'ReportTab' });
    done();
  });

  it('keeps a crash inside its tab: the failure view with "Tải lại", the tab bar and the other tabs working, the crash logged', async () => {
    enableNetworkLog();
    // React also reports a caught render error through `console.error`. The spy keeps that out of
    // the test output until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The component reads this flag at every render, so flipping it later lets the same component
    // succeed without registering another.
    let profileThrows = true;
    function ProfileCrashes(props: { route: { name: string } }) {
      if (props.route.name === 'ProfileTab' && profileThrows) {
        throw new TypeError('text.replace is not a function');
      }
      return <StubTab {...props} />;
    }
    const { done } = renderTabs(ProfileCrashes);
    await screen.findByTestId('STUB_Dashboard');

    fireEvent.press(screen.getByTestId('TAB_ProfileTab'));
    await screen.findByTestId('SCREEN_FAILURE_View');
    expect(screen.getByTestId('Empty_Component_message')).toHaveTextContent('Tải dữ liệu thất bại');
    expect(crashReports.recordedErrors().at(-1)?.message).toBe('text.replace is not a function');
    // A crash shares the log with network requests: the method is `CRASH` and the tab's route name
    // stands in the url field.
    expect(getNetworkLogEntries().at(-1)).toMatchObject({
      method: 'CRASH',
      url: 'ProfileTab',
      failure: 'text.replace is not a function',
    });

    fireEvent.press(screen.getByTestId('TAB_ReportTab'));
    await screen.findByTestId('STUB_ReportTab');
    fireEvent.press(screen.getByTestId('TAB_ProfileTab'));
    // The flag is still true here, so coming back to the tab must show the failure view again and
    // not a blank screen.
    expect(screen.getByTestId('SCREEN_FAILURE_View')).toBeOnTheScreen();

    // "Tải lại" draws the tab afresh.
    profileThrows = false;
    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    await screen.findByTestId('STUB_ProfileTab');
    expect(screen.queryByTestId('SCREEN_FAILURE_View')).toBeNull();
    done();
  });
});
