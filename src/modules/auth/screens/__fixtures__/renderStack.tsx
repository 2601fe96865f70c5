import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MessageSheetHost } from '@/components/toast/MessageSheetHost';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SIGNED_OUT_ROUTES } from '@/core/root/routeStacks';

import type { SessionStore } from '../../../../../jest/sessionStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const StandIn = () => null;

/** The store, the safe area and the message sheets, as the root gives them. */
export function appTree(store: SessionStore, children: ReactNode) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {children}
        <MessageSheetHost />
      </SafeAreaProvider>
    </Provider>
  );
}

export const renderInApp = (store: SessionStore, children: ReactNode) =>
  render(appTree(store, children));

/** One screen on a stack whose other routes (such as "Main") stand in by name. */
export function renderOnStack<Name extends keyof RootStackParamList>(
  store: SessionStore,
  name: Name,
  // Screens are typed by their own props; the navigator accepts any of them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: RootStackParamList[Name],
  standIns: readonly (keyof RootStackParamList)[] = ['Main'],
) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name as keyof RootStackParamList}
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

type StackRoute = { name: keyof RootStackParamList; params?: object };

/**
 * The signed-out stack with the given screens (the others stand in by name), opened on
 * `routes`, the last one on top; the message sheets are drawn over it as at the root.
 */
export function renderSignedOutStack(
  store: SessionStore,
  routes: readonly StackRoute[],
  // Screens are typed by their own props; the navigator accepts any of them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>,
) {
  return renderInApp(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SIGNED_OUT_ROUTES.map((route) => {
          const name = route as keyof RootStackParamList;
          return <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route on top and the names of the whole stack, bottom first. */
export function currentStack() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return { top: getCurrentRoute(), names: state?.routes.map((route) => route.name) ?? [] };
}
