/*
 * Mounts two routes as a nested native stack under one context provider, so both screens read the
 * same order store and user name. The store is created above the screens and therefore outlives
 * each trip into the picker and back. The components are looked up in the screen registry, which
 * must be filled before this renders.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { boundedScreenLayout } from '@/components/errors/ScreenErrorBoundary';
import type { CreateSupportRequestParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { screenFor } from '@/core/root/screenRegistry';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { OrderSelectionContext } from '../orderSelection/OrderSelectionContext';
import { useOrderSelectionReducer } from '../orderSelection/useOrderSelectionReducer';

const Stack = createNativeStackNavigator<CreateSupportRequestParamList>();

const NESTED_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The first route is the one the stack opens on, because no initial route is named; swapping them
 * would open the picker first.
 */
const NESTED_ROUTES = [RouteName.CreateSupportRequestMain, RouteName.OrderSelectionModal] as const;

/**
 * "CreateSupportRequest": the request form and its order picker, which share the one
 * order store of the open form; the store goes when the form closes.
 */
export function CreateSupportRequestNavigator() {
  const orderStore = useOrderSelectionReducer();
  const userName = useAppSelector((state) => selectUser(state)?.userName);
  // A new object would re-render the context's consumers, so it is rebuilt only when the store
  // value or the name changes.
  const value = useMemo(() => ({ orderStore, userName }), [orderStore, userName]);
  return (
    <OrderSelectionContext.Provider value={value}>
      <Stack.Navigator screenOptions={NESTED_OPTIONS} screenLayout={boundedScreenLayout}>
        {NESTED_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route).component} />
        ))}
      </Stack.Navigator>
    </OrderSelectionContext.Provider>
  );
}
