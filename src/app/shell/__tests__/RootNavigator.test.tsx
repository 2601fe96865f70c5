/*
 * Mounts the root navigator in the app's own nesting of store, safe area, navigation, drawer and
 * reader background, and follows it from the splash to the sign-in or signed-in stack. Routes
 * without a registered screen draw the placeholder, whose test ids tell which route is open. A
 * signed-in launch is made by signing in on one store and starting again with a fresh one. Idle
 * callbacks and the features' state chunk can be held back, so the cases can check what happens
 * before and after each is let go.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReaderBackground } from '@/components/a11y/ReaderBackground';
import { DrawerProvider } from '@/core/drawer/DrawerProvider';
import { VestaClient } from '@/core/http/clients';
import { navigationRef } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';
import {
  clearScreenRegistry,
  installFallbackScreen,
  registerScreens,
} from '@/core/root/screenRegistry';
import { syncCode } from '@/core/root/codeSync';
import { createScreenViewTracker } from '@/core/root/screenViews';
import { selectIsSessionInitialized } from '@/core/session';

import {
  advanceClock,
  afterButtonLock,
  createTestStore,
  signInAs,
  type TestStore,
  useFakeClock,
  withStandInFeature,
} from '@test/kit';

import { ensureFeatureStates } from '../../featureStateArrival';
import * as features from '../../features';
import { FEATURE_STATES } from '../../featureStates';
import { LazyMainDrawer } from '../drawer/LazyMainDrawer';
import { FEATURE_STATES_RETRY_MS } from '../useFeatureStates';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { RootNavigator } from '../RootNavigator';

/**
 * Given up front, since the provider draws its children only once it knows the insets and no
 * native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function FeatureLoginScreen() {
  return <Text testID="LOGIN_screen">Login</Text>;
}

/** The root as the app stacks it, over the given store. */
function renderRoot(store: TestStore) {
  // A new tracker for each render, so the recorded views start with this launch's own "Splash".
  const screenViews = createScreenViewTracker();
  // RootNavigator begins the start-up only when the code is synced; without this the splash would
  // never leave.
  syncCode(store.dispatch);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
        >
          <DrawerProvider>
            <ReaderBackground>
              <RootNavigator />
            </ReaderBackground>
            <LazyMainDrawer />
          </DrawerProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A launch after an earlier one that signed in with "Ghi nhớ tài khoản". */
async function relaunchAfterRememberedSignIn({ featureStatesLater = false } = {}) {
  // The store of this first sign-in is thrown away: only what was remembered outside it can carry
  // the account into the next launch.
  await signInAs(createTestStore(withStandInFeature), 'ctv.demo@vesta.vn', true);
  // The client is shared by both launches, so the headers left by the first sign-in are dropped
  // and the second has to sign in for itself.
  VestaClient.clearHeaders();
  return createTestStore({ ...withStandInFeature, featureStatesLater });
}

/** Holds the page's idle callbacks until the test runs them. */
function holdIdleTasks() {
  // Tasks pile up here in the order they were asked for; the array's new length, returned by push,
  // serves as the handle.
  const idle: (() => void)[] = [];
  const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  page.requestIdleCallback = (task: () => void) => idle.push(task);
  // The no-op cancel stays for the unmount's clean-up.
  page.cancelIdleCallback = () => {};
  return {
    // Emptying the queue before running it means that a task queued by another one waits for the
    // next runAll.
    runAll: () => act(() => idle.splice(0).forEach((task) => task())),
    restore: () => delete page.requestIdleCallback,
  };
}

/** Holds the state halves' chunk until the test releases it. */
function holdFeatureStates() {
  // The promise's executor runs at once, so release is already the real resolver when it is
  // returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const load = jest
    .spyOn(features, 'loadFeatureStates')
    .mockImplementation(() => held.then(() => FEATURE_STATES));
  return { load, release };
}

let uninstallPlaceholder: () => void;
beforeEach(() => {
  // Registered screens outlive a case; clearing them sends every route back to the placeholder
  // installed next.
  clearScreenRegistry();
  uninstallPlaceholder = installFallbackScreen(PlaceholderScreen);
  analytics.clear();
});
afterEach(() => {
  uninstallPlaceholder();
  jest.restoreAllMocks();
});

describe('root navigator', () => {
  it('shows the splash, then the sign-in stack when nobody is remembered', async () => {
    renderRoot(createTestStore(withStandInFeature));
    expect(screen.getByTestId('SPLASH_screen')).toBeTruthy();

    expect(await screen.findByTestId('PLACEHOLDER_Login')).toBeTruthy();
    expect(screen.queryByTestId('SPLASH_screen')).toBeNull();
    // Exactly one view for each stack: a second "Login" would mean the navigator was swapped more
    // often than needed.
    expect(analytics.recordedScreenViews()).toEqual(['Splash', 'Login']);
  });

  it('loads the configurations only once the sign-in screen has drawn and the page is idle', async () => {
    const idle = holdIdleTasks();
    try {
      const store = createTestStore(withStandInFeature);
      renderRoot(store);
      await screen.findByTestId('PLACEHOLDER_Login');
      // Real time passes with the idle tasks still held, so a load that does not wait for the idle
      // page would show up here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(store.getState().commonReducer.configsLoadedAt).toBeUndefined();

      idle.runAll();
      await waitFor(() => expect(store.getState().commonReducer.configsLoadedAt).toBeDefined());
    } finally {
      idle.restore();
    }
  });

  it.each([
    {
      first: 'the sign-in screen',
      // A function, so that the store is made, or the earlier launch signed in, inside the running
      // case and not while the table is built.
      launch: () => Promise.resolve(createTestStore(withStandInFeature)),
      route: 'Login',
      loads: 0,
    },
    {
      first: 'the signed-in stack',
      launch: relaunchAfterRememberedSignIn,
      route: 'Main',
      loads: 1,
    },
  ])(
    'after $first draws, the idle page loads each first icon font $loads time(s)',
    async ({ launch, route, loads }) => {
      // The spies resolve without loading anything; what counts is how often each set is asked for
      // its font: never for the sign-in screen, once for "Main".
      const fontLoads = [Ionicons, Feather, MaterialIcons].map((set) =>
        jest.spyOn(set, 'loadFont').mockResolvedValue(undefined),
      );
      const idle = holdIdleTasks();
      try {
        renderRoot(await launch());
        await screen.findByTestId(`PLACEHOLDER_${route}`);
        // Not while the first screen draws.
        fontLoads.forEach((load) => expect(load).not.toHaveBeenCalled());

        idle.runAll();
        // The icon sets are fetched as they are asked for: their loads follow.
        await waitFor(() => fontLoads.forEach((load) => expect(load).toHaveBeenCalledTimes(loads)));
      } finally {
        idle.restore();
      }
    },
  );

  it('shows a registered screen in place of the placeholder', async () => {
    // The registration comes after the fallback was installed and has to win over it for this one
    // route.
    registerScreens([{ route: 'Login', component: FeatureLoginScreen }]);
    renderRoot(createTestStore(withStandInFeature));
    expect(await screen.findByTestId('LOGIN_screen')).toBeTruthy();
    expect(screen.queryByTestId('PLACEHOLDER_Login')).toBeNull();
  });

  it('signs the remembered account in at start and opens "Main"', async () => {
    const store = await relaunchAfterRememberedSignIn();
    renderRoot(store);
    expect(screen.getByTestId('SPLASH_screen')).toBeTruthy();

    // The start-up signs in from the remembered account; no case code touches the sign-in screen.
    expect(await screen.findByTestId('PLACEHOLDER_Main')).toBeTruthy();
    const { authReducer, commonReducer } = store.getState();
    expect(authReducer.user?.userName).toBe('ctv.demo@vesta.vn');
    expect(commonReducer.deviceInfo.deviceId).toBeTruthy();
    await waitFor(() => expect(store.getState().commonReducer.configsLoadedAt).toBeDefined());
    expect(analytics.recordedScreenViews()).toEqual(['Splash', 'Main']);
  });

  it('goes back to the sign-in stack after a confirmed logout from the drawer', async () => {
    // The stubbed alert shows nothing and presses nothing, so the case takes the confirming button
    // from the recorded call and presses it itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await relaunchAfterRememberedSignIn();
    renderRoot(store);
    fireEvent.press(await screen.findByTestId('DRAWER_menu_Button'));
    expect(await screen.findByTestId('DRAWER_View')).toBeTruthy();
    expect(screen.getByTestId('DRAWER_name_Text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('DRAWER_logout_Button'));
    expect(alert).toHaveBeenCalledWith('Đăng xuất', 'Bạn có chắc muốn đăng xuất?', [
      expect.objectContaining({ text: 'Bỏ qua', style: 'cancel' }),
      expect.objectContaining({ text: 'Đăng xuất', style: 'destructive' }),
    ]);
    // The buttons are the alert's third argument; they are searched by text, so their order does
    // not matter here.
    const confirm = alert.mock.calls[0][2]?.find((button) => button.text === 'Đăng xuất');
    await act(async () => confirm?.onPress?.());

    expect(await screen.findByTestId('PLACEHOLDER_Login')).toBeTruthy();
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    // The panel slides out before it unmounts.
    await waitFor(() => expect(screen.queryAllByTestId('DRAWER_View').length).toBe(0));
  });

  it('is a dialog named "Menu" while open, the screens under it hidden from the reader', async () => {
    renderRoot(await relaunchAfterRememberedSignIn());
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('button', { name: 'Đăng xuất' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Menu').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // Queries by role skip hidden elements: the button is still mounted under the open drawer, but
    // the reader cannot reach it.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    // The option lets the query find the backdrop even though it is hidden from the reader.
    fireEvent.press(screen.getByTestId('DRAWER_backdrop_Button', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryAllByTestId('DRAWER_View')).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  it('opens a tab entry inside "Main" and marks it as the current entry', async () => {
    renderRoot(await relaunchAfterRememberedSignIn());
    fireEvent.press(await screen.findByTestId('DRAWER_menu_Button'));
    expect(
      (await screen.findByTestId('DRAWER_Dashboard_Button')).props.accessibilityState,
    ).toMatchObject({ selected: true });

    // A tab is no route of its own here: the press hands "Main" a new tab, which the placeholder
    // prints and reports to the drawer on focus.
    fireEvent.press(screen.getByTestId('DRAWER_AccountTab_Button'));
    await waitFor(() =>
      expect(screen.getByTestId('PLACEHOLDER_Main_tab_Text')).toHaveTextContent('AccountTab'),
    );
    // Waits until the first panel is gone, so the entry looked up next belongs to the newly opened
    // one.
    await waitFor(() => expect(screen.queryAllByTestId('DRAWER_View').length).toBe(0));

    // The menu button takes no second press within its debounce.
    await afterButtonLock();
    fireEvent.press(screen.getByTestId('DRAWER_menu_Button'));
    expect(
      (await screen.findByTestId('DRAWER_AccountTab_Button')).props.accessibilityState,
    ).toMatchObject({ selected: true });

    // Unlike the tabs, this entry opens a screen of the stack, so a placeholder of its own appears
    // and a new screen view is recorded.
    fireEvent.press(screen.getByTestId('DRAWER_ReferCustomer_Button'));
    expect(await screen.findByTestId('PLACEHOLDER_ReferCustomer')).toBeTruthy();
    expect(analytics.recordedScreenViews().at(-1)).toBe('ReferCustomer');
  });

  describe("with the features' state halves still to come", () => {
    // Their listeners are wired as in the app: each case unwires them.
    let store: TestStore | undefined;
    afterEach(async () => {
      // Asking again for states that are already in yields the function that unwires their
      // listeners; the guard skips stores that never received them.
      if (store?.hasFeatureReducers()) (await ensureFeatureStates(store))();
      store = undefined;
    });

    it('keeps the splash over a remembered sign-in until they arrive, then opens "Main"', async () => {
      const chunk = holdFeatureStates();
      store = await relaunchAfterRememberedSignIn({ featureStatesLater: true });
      // The outer variable may be undefined, and the checks inside callbacks need a store that is
      // certainly there.
      const signedIn = store;
      renderRoot(signedIn);
      // From here on the session is settled and signed in, so the missing state halves are the one
      // thing left that keeps the splash up.
      await waitFor(() => expect(selectIsSessionInitialized(signedIn.getState())).toBe(true));
      expect(signedIn.getState().authReducer.isLoggedIn).toBe(true);
      expect(chunk.load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('SPLASH_screen')).toBeTruthy();
      expect(screen.queryByTestId('PLACEHOLDER_Main')).toBeNull();

      // Releasing inside act lets the reducers join the store and the navigator redraw before the
      // next check.
      await act(async () => chunk.release());
      expect(await screen.findByTestId('PLACEHOLDER_Main')).toBeTruthy();
      expect(signedIn.getState()).toHaveProperty('dashboardReducer');
      expect(analytics.recordedScreenViews()).toEqual(['Splash', 'Main']);
    });

    it('asks for them again after a failed fetch, so a remembered sign-in leaves the splash', async () => {
      // Only the first call fails; later calls fall through to the real loader, so the retry can
      // succeed.
      const load = jest
        .spyOn(features, 'loadFeatureStates')
        .mockRejectedValueOnce(new Error('offline'));
      store = await relaunchAfterRememberedSignIn({ featureStatesLater: true });
      // Installed after the earlier sign-in, which runs on real time, and before the render, so
      // the retry timer is a fake one.
      useFakeClock();
      renderRoot(store);
      await advanceClock(0);
      expect(load).toHaveBeenCalledTimes(1);

      // Stops 100 ms before the retry is due; the 200 ms added below end 100 ms past it, so the
      // second fetch falls in between.
      await advanceClock(FEATURE_STATES_RETRY_MS - 100);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('SPLASH_screen')).toBeTruthy();

      await advanceClock(200);
      expect(load).toHaveBeenCalledTimes(2);
      expect(await screen.findByTestId('PLACEHOLDER_Main')).toBeTruthy();
    });

    it('fetches them once the sign-in screen has drawn and the page is idle', async () => {
      const idle = holdIdleTasks();
      try {
        // The spy only counts: the real chunk is loaded. Nobody is signed in, so the fetch can
        // come only from the idle prefetch.
        const load = jest.spyOn(features, 'loadFeatureStates');
        store = createTestStore({ featureStatesLater: true });
        const signedOut = store;
        renderRoot(signedOut);
        await screen.findByTestId('PLACEHOLDER_Login');
        expect(load).not.toHaveBeenCalled();

        idle.runAll();
        await waitFor(() => expect(signedOut.hasFeatureReducers()).toBe(true));
        expect(load).toHaveBeenCalledTimes(1);
      } finally {
        idle.restore();
      }
    });
  });

  it('shows a crashed screen as the failure view whose back arrow leaves it', async () => {
    // React logs a render error that a boundary catches; silencing it keeps the expected crash out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Crashes(): never {
      throw new TypeError('Cannot read properties of undefined');
    }
    // The crashing screen is registered before the launch but throws only when navigated to, so
    // "Main" still opens normally.
    registerScreens([{ route: 'ReferCustomer', component: Crashes }]);
    renderRoot(await relaunchAfterRememberedSignIn());
    await screen.findByTestId('PLACEHOLDER_Main');

    act(() => navigationRef.navigate('ReferCustomer' as never));
    await screen.findByTestId('SCREEN_FAILURE_View');
    expect(screen.getByTestId('Empty_Component_reload_Button')).toBeOnTheScreen();

    // The failure view has replaced just the crashed screen: the stack beneath is intact, and
    // going back ends on "Main".
    fireEvent.press(screen.getByTestId('Navigation_bar_back_Button'));
    await waitFor(() => expect(screen.queryByTestId('SCREEN_FAILURE_View')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
