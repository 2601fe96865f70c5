import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { VestaClient } from '@/core/http/clients';
import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams, RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { clearScreenRegistry, registerScreens } from '@/core/root/screenRegistry';

import { makeStoreWith, signInAs } from '../../../../../jest/sessionStore';
import { PackageOrderReportScreen } from '../../packageOrders/PackageOrderReportScreen';
import { SimOrderReportScreen } from '../../simOrders/SimOrderReportScreen';
import {
  type SimOrderReportRootState,
  simOrderReportReducer,
} from '../../simOrders/simOrderReportSlice';
import { OrderReportNavigator } from '../OrderReportNavigator';

/** The order report's store key in the app's store, talking to the stand-in platform. */
export const makeOrderReportStore = () => makeStoreWith({ simOrderReportReducer });
export type OrderReportStore = ReturnType<typeof makeOrderReportStore>;

/** Signed in as Nguyễn Thị Lan, whose orders the platform seeds this month and the last. */
export async function lanStore() {
  const store = makeOrderReportStore();
  await signInAs(store, 'ctv.demo@vesta.vn', false);
  return store;
}

export const simSliceOf = (store: OrderReportStore) =>
  (store.getState() as unknown as SimOrderReportRootState).simOrderReportReducer;

const stopRecorders: (() => void)[] = [];

/** The decoded query of every request to `path` the app sends from now on, in order. */
export function recordQueries(path: string) {
  const queries: Record<string, string>[] = [];
  const interceptors = VestaClient.getInstance().interceptors.request;
  const id = interceptors.use((config: InternalAxiosRequestConfig) => {
    const [url, query = ''] = (config.url ?? '').split('?');
    if (url === path) queries.push(Object.fromEntries(new URLSearchParams(query)));
    return config;
  });
  stopRecorders.push(() => interceptors.eject(id));
  return queries;
}

export function stopRecordingQueries() {
  stopRecorders.splice(0).forEach((stop) => stop());
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text testID="STUB_Main">Main</Text>;
}

/** The two forms the route is opened with: a tab with its params, or the period alone. */
export type OrderReportOpening = RootStackParamList['OrderReport'] | OrderReportTabParams;

/** Opens the order report over "Main" (again, after it was left). */
export function openOrderReport(params: OrderReportOpening) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(RouteName.OrderReport, params));
  });
}

/**
 * "Main" and "OrderReport" on one stack, with the package and SIM tabs registered (the
 * other tabs show the placeholder), opened on the order report with the given params.
 */
export function renderOrderReport(store: OrderReportStore, params: OrderReportOpening) {
  clearScreenRegistry();
  registerScreens([
    { route: RouteName.PackageOrderReport, component: PackageOrderReportScreen },
    { route: RouteName.SimOrderReport, component: SimOrderReportScreen },
  ]);
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteName.Main} component={HomeStub} />
            <Stack.Screen name={RouteName.OrderReport} component={OrderReportNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  openOrderReport(params);
  return rendered;
}
