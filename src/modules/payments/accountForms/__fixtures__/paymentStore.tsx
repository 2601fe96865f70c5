import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { toastStore } from '@/components/toast/toastStore';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { makeStoreWith, signInAs, type SessionStore } from '../../../../../jest/sessionStore';
import { renderInApp } from '../../../auth/screens/__fixtures__/renderStack';
import { paymentReducers } from '../../paymentReducers';

export const makePaymentStore = () => makeStoreWith(paymentReducers);
export type PaymentStore = ReturnType<typeof makePaymentStore>;

/** The store of the payment keys, signed in as the account. */
export async function signedInStore(account: string): Promise<PaymentStore> {
  const store = makePaymentStore();
  await signInAs(store, account);
  return store;
}

// The render helpers take the session store of the sign-in tests; any app store fits.
export const renderWithStore = (store: PaymentStore, children: ReactNode) =>
  renderInApp(store as unknown as SessionStore, children);

/** The texts of the app's toasts, by status. */
export const toastsOf = (status: string) =>
  toastStore
    .getToasts()
    .filter((toast) => toast.status === status)
    .map((toast) => toast.description);

const at = { nativeEvent: { pageX: 0, pageY: 0, touches: [{}] } };

/** A tap on a button that acts on the touch end (the kit's keyboard-aware buttons). */
export function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', at);
  fireEvent(target, 'touchEnd', at);
}

type RouteNameOf = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;

/**
 * A stack opened on `routes` (the last on top) holding the given screens; every other
 * route named in `routes` or `standIns` stands in by name.
 */
export function renderRoutes(
  store: PaymentStore,
  routes: readonly { name: RouteNameOf; params?: object }[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Partial<Record<RouteNameOf, ComponentType<any>>>,
  standIns: readonly RouteNameOf[] = [],
) {
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...standIns]),
  ] as RouteNameOf[];
  return renderWithStore(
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
