/*
 * Drives the navigation service against a real React Navigation container and checks the resulting
 * stack, its params and its route keys. Cases render a small navigator attached to the shared
 * navigationRef, push a starting stack with `open`, call the service through `run`, then read the
 * root state back with `names` and `top`. Keys tell a screen that stayed from a new one of the
 * same name. The Android cases also fake the platform and the clock, because there the old screens
 * are dropped after a delay.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import {
  ANDROID_RESET_DELAY,
  getCurrentRoute,
  goBack,
  navigate,
  navigateAndRemoveCurrentScreen,
  navigationRef,
  popMultipleScreens,
  popRoamScreens,
  resetNavigation,
} from '../navigationService';
import { RouteName } from '../RouteName';
import type { CreateSupportRequestParamList, RootStackParamList } from '../routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();
const NestedStack = createNativeStackNavigator<CreateSupportRequestParamList>();

/** The navigation of the stack inside "CreateSupportRequest", as its screens see it. */
let nested: NavigationProp<ParamListBase> | undefined;

/**
 * Shows its name and publishes the navigation object it sees. useNavigation has to be called from
 * inside the nested stack, otherwise it would answer the outer stack's navigation.
 */
function NestedScreen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Each newly mounted screen overwrites this, so `nested` belongs to the one mounted last. Its
    // dispatch still reaches the same inner stack.
    nested = navigation;
  }, [navigation]);
  return <Text>{name}</Text>;
}

function CreateSupportRequest() {
  return (
    <NestedStack.Navigator screenOptions={{ headerShown: false }}>
      {(['CreateSupportRequestMain', 'OrderSelectionModal'] as const).map((name) => (
        <NestedStack.Screen key={name} name={name}>
          {() => <NestedScreen name={name} />}
        </NestedStack.Screen>
      ))}
    </NestedStack.Navigator>
  );
}

/**
 * The routes the cases open in the outer stack. A push to a name the navigator does not declare is
 * not handled, so a case that needs another route has to add it here. CreateSupportRequest is
 * declared separately because it renders a navigator, not a text.
 */
const SCREENS = [
  RouteName.Main,
  RouteName.Login,
  RouteName.Register,
  RouteName.SetPassword,
  RouteName.EditAccountInfor,
  RouteName.SimBookingDetail,
  RouteName.PackageDetail,
  RouteName.RegisterPackge,
  RouteName.VieonListScreen,
  RouteName.CapturePhysicalSim,
  RouteName.CaptureIdCard,
  RouteName.CaptureFace,
  RouteName.Camera,
  RouteName.RoamingSuccessful,
] as const;

/**
 * Mounting the container with navigationRef is what makes the ref ready, so service calls take
 * effect only after this. The stack starts as Main alone.
 */
function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name="CreateSupportRequest" component={CreateSupportRequest} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * These are functions so that each call reads the current state, not a snapshot from before the
 * operation. Without a container the list is empty.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const names = () => routes().map((route) => route.name);
const top = () => routes()[routes().length - 1];

/** Builds the stack by opening each route in turn (a push each, whatever the service does). */
async function open(...stack: (keyof RootStackParamList)[]) {
  for (const name of stack) {
    // Each push gets its own act, so the next one starts from a settled state. PUSH adds an entry
    // even when the name is already on the stack, which going through the service's navigate would
    // not do.
    await act(async () => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name } });
    });
  }
}

async function run(operation: () => void) {
  // Waiting for act lets state updates and effects finish before the caller reads the stack.
  await act(async () => operation());
}

describe('navigation service', () => {
  // Stands outside the groups that render a navigator, since it needs the ref while nothing is
  // attached to it.
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(RouteName.Login);
      goBack();
      navigateAndRemoveCurrentScreen(RouteName.Login);
      resetNavigation(RouteName.Login);
      popMultipleScreens(2);
      popRoamScreens(RouteName.RoamingSuccessful);
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  describe('navigate', () => {
    beforeEach(renderNavigator);

    it('opens a route that is not in the stack', async () => {
      await run(() => navigate(RouteName.PackageDetail, { selectedPackage: { id: 1 } }));
      expect(names()).toEqual(['Main', 'PackageDetail']);
      expect(top().params).toEqual({ selectedPackage: { id: 1 } });
    });

    it('goes back to a screen of that name instead of stacking another', async () => {
      // From Main, VieonListScreen, PackageDetail, Camera the call drops the top two, leaving the
      // existing list screen on top.
      await open('VieonListScreen', 'PackageDetail', 'Camera');
      await run(() => navigate(RouteName.VieonListScreen));
      expect(names()).toEqual(['Main', 'VieonListScreen']);
    });

    it('opens a double-tapped route once', async () => {
      await run(() => navigate(RouteName.PackageDetail, { selectedPackage: 1 }));
      // The route is already on top by now, so the second tap must not add an entry.
      await run(() => navigate(RouteName.PackageDetail, { selectedPackage: 1 }));
      expect(names()).toEqual(['Main', 'PackageDetail']);
    });

    it('replaces the params of the screen it goes back to, and keeps them without any', async () => {
      await run(() => navigate(RouteName.VieonListScreen, { priceRange: [0, 5], cycles: [7] }));
      await open('Camera');
      // Params are replaced, not merged: priceRange from the first visit is gone and only cycles
      // [30] remains.
      await run(() => navigate(RouteName.VieonListScreen, { cycles: [30] }));
      expect(names()).toEqual(['Main', 'VieonListScreen']);
      expect(top().params).toEqual({ cycles: [30] });

      await open('Camera');
      await run(() => navigate(RouteName.VieonListScreen));
      expect(top().params).toEqual({ cycles: [30] });
    });

    it('gives the current screen new params in place', async () => {
      await run(() => navigate(RouteName.VieonListScreen, { cycles: [7] }));
      // An unchanged key shows that the same stack entry took the new params, so the screen was
      // not replaced.
      const before = top().key;
      await run(() => navigate(RouteName.VieonListScreen, { priceRange: [1, 2] }));
      expect(names()).toEqual(['Main', 'VieonListScreen']);
      expect(top()).toMatchObject({ key: before, params: { priceRange: [1, 2] } });
      expect(getCurrentRoute()).toEqual({
        name: 'VieonListScreen',
        params: { priceRange: [1, 2] },
      });
    });

    it('replaces the screen on top with a fresh one when asked to', async () => {
      await run(() => navigate(RouteName.VieonListScreen, { cycles: [7] }));
      const before = top().key;
      // The third argument asks for a fresh screen. The stack keeps its length, but the top entry
      // gets a new key.
      await run(() => navigate(RouteName.VieonListScreen, { priceRange: [1, 2] }, true));
      expect(names()).toEqual(['Main', 'VieonListScreen']);
      expect(top().key).not.toBe(before);
      expect(top().params).toEqual({ priceRange: [1, 2] });
    });

    it('goes back one screen, and not past the first', async () => {
      await open('Camera');
      await run(goBack);
      // Main is the only screen left here, so this second call has nothing to go back to and must
      // leave the stack alone.
      await run(goBack);
      expect(names()).toEqual(['Main']);
    });
  });

  describe('navigateAndRemoveCurrentScreen', () => {
    beforeEach(renderNavigator);

    // The stack holds three screens before the call. Count 1 removes PackageDetail, 2 also removes
    // SimBookingDetail, 0 removes none, and 9 exceeds the depth, so even Main goes and the new
    // route stands alone.
    it.each([
      [1, ['Main', 'SimBookingDetail', 'RegisterPackage']],
      [2, ['Main', 'RegisterPackage']],
      [0, ['Main', 'SimBookingDetail', 'PackageDetail', 'RegisterPackage']],
      [9, ['RegisterPackage']],
    ])('with count %p opens the route in place of the screens on top', async (count, stack) => {
      await open('SimBookingDetail', 'PackageDetail');
      const kept = routes()[0].key;
      await run(() =>
        navigateAndRemoveCurrentScreen(
          RouteName.RegisterPackge,
          { selectedPackage: 7 },
          undefined,
          count,
        ),
      );
      expect(names()).toEqual(stack);
      expect(top().params).toEqual({ selectedPackage: 7 });
      // With fewer than three removed, Main must be the same entry as before, not a rebuilt one.
      // With 9 it is gone, so there is no key to compare.
      if (count < 3) expect(routes()[0].key).toBe(kept);
    });

    it('goes back to a screen already in the stack and leaves its params', async () => {
      await run(() => navigate(RouteName.SimBookingDetail, { bookingCode: 'GS1' }));
      await open('PackageDetail', 'Camera');
      // Unlike navigate, this call does not hand its params to a screen it goes back to: GS2 is
      // ignored and the screen keeps GS1.
      await run(() =>
        navigateAndRemoveCurrentScreen(RouteName.SimBookingDetail, { bookingCode: 'GS2' }),
      );
      expect(names()).toEqual(['Main', 'SimBookingDetail']);
      expect(top().params).toEqual({ bookingCode: 'GS1' });
    });

    it('on Android opens the route first and drops the screen beneath it later', async () => {
      // The clock is faked before the call so that the delayed removal is scheduled on it and can
      // be triggered below.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      try {
        await open('PackageDetail');
        await run(() => navigateAndRemoveCurrentScreen(RouteName.RegisterPackge));
        expect(names()).toEqual(['Main', 'PackageDetail', 'RegisterPackage']);
        // Advancing inside `run` keeps the state change made by the timer within act.
        await run(() => jest.advanceTimersByTime(ANDROID_RESET_DELAY));
        expect(names()).toEqual(['Main', 'RegisterPackage']);
      } finally {
        // Done in `finally` so that a failed expectation does not leave later cases on the Android
        // platform or the fake clock.
        jest.restoreAllMocks();
        jest.useRealTimers();
      }
    });
  });

  describe('resetNavigation', () => {
    beforeEach(renderNavigator);

    it('replaces the stack by the route alone', async () => {
      await open('SimBookingDetail', 'Camera');
      await run(() => resetNavigation(RouteName.Login, { params: { phoneNumber: '0912345678' } }));
      expect(names()).toEqual(['Login']);
      expect(top().params).toEqual({ phoneNumber: '0912345678' });
    });

    it('keeps the first `depth` screens beneath the route', async () => {
      await open('SimBookingDetail', 'Camera');
      // Depth counts from the bottom: 1 keeps Main, and both SimBookingDetail and Camera are
      // dropped.
      await run(() => resetNavigation(RouteName.EditAccountInfor, { depth: 1 }));
      expect(names()).toEqual(['Main', 'EditAccountInfor']);
    });

    // An unforced reset to Login is ignored while Register or SetPassword is on the stack. The
    // third row has Camera on top of SetPassword, so the whole stack matters, not only the current
    // screen. Forcing overrides this and leaves Login alone.
    it.each([
      [['Register'], false, ['Main', 'Register']],
      [['Register', 'SetPassword'], false, ['Main', 'Register', 'SetPassword']],
      [['SetPassword', 'Camera'], false, ['Main', 'SetPassword', 'Camera']],
      [['Register', 'SetPassword'], true, ['Login']],
    ] as const)('with %j on the stack and forced %p leaves %j', async (opened, forced, stack) => {
      await open(...opened);
      await run(() => resetNavigation(RouteName.Login, { forced }));
      expect(names()).toEqual(stack);
    });

    it('does nothing when the route is already on top', async () => {
      await open('Camera');
      const before = top().key;
      // Being on top already wins even over `forced`: the key stays the same, so the screen is
      // neither rebuilt nor moved, and Main stays beneath it.
      await run(() => resetNavigation(RouteName.Camera, { forced: true }));
      expect(names()).toEqual(['Main', 'Camera']);
      expect(top().key).toBe(before);
    });

    it('on Android opens the route first and drops the others later', async () => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      try {
        await open('Camera');
        await run(() => resetNavigation(RouteName.Login));
        // Until the delay has passed, the old screens are still beneath the new one, so code that
        // reads the stack right after a reset on Android sees all three.
        expect(names()).toEqual(['Main', 'Camera', 'Login']);
        await run(() => jest.advanceTimersByTime(ANDROID_RESET_DELAY));
        expect(names()).toEqual(['Login']);
      } finally {
        jest.restoreAllMocks();
        jest.useRealTimers();
      }
    });
  });

  describe('popMultipleScreens', () => {
    beforeEach(renderNavigator);

    // Four screens are open, so 3 is the most that can go. A count of 10 is held to that and
    // leaves Main, and 0 changes nothing.
    it.each([
      [1, ['Main', 'SimBookingDetail', 'PackageDetail']],
      [2, ['Main', 'SimBookingDetail']],
      [3, ['Main']],
      [10, ['Main']],
      [0, ['Main', 'SimBookingDetail', 'PackageDetail', 'Camera']],
    ])('pops %p screens at most down to the first', async (count, stack) => {
      await open('SimBookingDetail', 'PackageDetail', 'Camera');
      await run(() => popMultipleScreens(count));
      expect(names()).toEqual(stack);
    });

    it('works on the stack of the navigation it is given', async () => {
      await open('SimBookingDetail', 'CreateSupportRequest');
      // Opening CreateSupportRequest mounted its inner stack, which set `nested`. The two pushes
      // make that stack three deep, with CreateSupportRequestMain at the bottom.
      await run(() => nested?.dispatch({ type: 'PUSH', payload: { name: 'OrderSelectionModal' } }));
      await run(() => nested?.dispatch({ type: 'PUSH', payload: { name: 'OrderSelectionModal' } }));
      // The count of 5 is limited by the inner stack's own depth. Its first screen stays, and the
      // remainder is not carried over to the outer stack.
      await run(() => popMultipleScreens(5, undefined, nested));
      expect(names()).toEqual(['Main', 'SimBookingDetail', 'CreateSupportRequest']);
      // A nested navigator keeps its state under the route that hosts it, here the third outer
      // entry.
      const inner = routes()[2].state?.routes.map((route) => route.name);
      expect(inner).toEqual(['CreateSupportRequestMain']);
    });
  });

  describe('popRoamScreens', () => {
    beforeEach(renderNavigator);

    it('removes the activation screens and opens the route in their place', async () => {
      // Camera sits between the activation screens on purpose. It survives, so screens are picked
      // by name and not cut off from the first activation screen upwards.
      await open(
        'SimBookingDetail',
        'CapturePhysicalSim',
        'Camera',
        'CaptureIdCard',
        'CaptureFace',
      );
      await run(() => popRoamScreens(RouteName.RoamingSuccessful));
      expect(names()).toEqual(['Main', 'SimBookingDetail', 'Camera', 'RoamingSuccessful']);
      // Pins the key's form, the route name followed by an underscore, for the entry that
      // popRoamScreens adds.
      expect(top().key).toMatch(/^RoamingSuccessful_/);
    });

    it('without a route goes back below the activation screens', async () => {
      await open('SimBookingDetail', 'CapturePhysicalSim', 'CaptureIdCard');
      // With no route given nothing is added, so the two activation screens go and
      // SimBookingDetail ends up on top.
      await run(() => popRoamScreens());
      expect(names()).toEqual(['Main', 'SimBookingDetail']);
    });

    it('without activation screens navigates to the route, or does nothing', async () => {
      await open('SimBookingDetail');
      // There is nothing to remove and nowhere to go, so the stack must not change. The next call,
      // with a route, simply adds it on top of the same stack.
      await run(() => popRoamScreens());
      expect(names()).toEqual(['Main', 'SimBookingDetail']);
      await run(() => popRoamScreens(RouteName.RoamingSuccessful));
      expect(names()).toEqual(['Main', 'SimBookingDetail', 'RoamingSuccessful']);
    });
  });
});
