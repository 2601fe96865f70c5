import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MessageSheetHost } from '@/components/toast/MessageSheetHost';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SIGNED_OUT_ROUTES } from '@/core/root/routeStacks';

import type { TestStore } from './store';

type RouteNameOf = keyof RootStackParamList;
// Screens are typed by their own props; the navigator accepts any of them.
type AnyScreen = ComponentType<any>;
type StackRoute = { name: RouteNameOf; params?: object };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A phone of 390 x 844 with a notch and a home indicator. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const StandIn = () => null;

/** The store, the safe area and the message sheets, as the root gives them. */
export function appTree(store: TestStore, children: ReactNode) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {children}
        <MessageSheetHost />
      </SafeAreaProvider>
    </Provider>
  );
}

export const renderInApp = (store: TestStore, children: ReactNode) =>
  render(appTree(store, children));

/** One screen on a stack whose other routes (such as "Main") stand in by name. */
export function renderOnStack<Name extends RouteNameOf>(
  store: TestStore,
  name: Name,
  component: AnyScreen,
  params?: RootStackParamList[Name],
  standIns: readonly RouteNameOf[] = ['Main'],
) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name as RouteNameOf}
          component={component}
          initialParams={params as object | undefined}
        />
        {standIns.map((standIn) => (
          <Stack.Screen key={standIn} name={standIn} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A stack holding `names`, opened on `routes` (the last on top). */
function renderStackOf(
  store: TestStore,
  routes: readonly StackRoute[],
  names: readonly RouteNameOf[],
  screens: Partial<Record<RouteNameOf, AnyScreen>>,
) {
  return renderInApp(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The signed-out stack with the given screens (the others stand in by name), opened on
 * `routes`, the last one on top; the message sheets are drawn over it as at the root.
 */
export const renderSignedOutStack = (
  store: TestStore,
  routes: readonly StackRoute[],
  screens: Partial<Record<RouteNameOf, AnyScreen>>,
) => renderStackOf(store, routes, SIGNED_OUT_ROUTES as readonly RouteNameOf[], screens);

/**
 * A stack opened on `routes` (the last on top) holding the given screens; every other
 * route named in `routes` or `standIns` stands in by name.
 */
export function renderRoutes(
  store: TestStore,
  routes: readonly StackRoute[],
  screens: Partial<Record<RouteNameOf, AnyScreen>>,
  standIns: readonly RouteNameOf[] = [],
) {
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...standIns]),
  ] as RouteNameOf[];
  return renderStackOf(store, routes, names, screens);
}

/** The route on top and the names of the whole stack, bottom first. */
export function currentStack() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return { top: getCurrentRoute(), names: state?.routes.map((route) => route.name) ?? [] };
}

const at = { nativeEvent: { pageX: 0, pageY: 0, touches: [{}] } };

/** A tap on a button that acts on the touch end (the kit's keyboard-aware buttons). */
export function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', at);
  fireEvent(target, 'touchEnd', at);
}
