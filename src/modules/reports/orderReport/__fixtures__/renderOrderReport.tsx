import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams, RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { clearScreenRegistry, registerScreens } from '@/core/root/screenRegistry';

import { renderInApp, signedInStore, type TestStore } from '@test/kit';

import { PackageOrderReportScreen } from '../../packageOrders/PackageOrderReportScreen';
import { SimOrderReportScreen } from '../../simOrders/SimOrderReportScreen';
import { OrderReportNavigator } from '../OrderReportNavigator';

/** Signed in as Nguyễn Thị Lan, whose orders the platform seeds this month and the last. */
export const lanStore = () => signedInStore('ctv.demo@vesta.vn');

export const simSliceOf = (store: TestStore) => store.getState().simOrderReportReducer;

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
export function renderOrderReport(store: TestStore, params: OrderReportOpening) {
  clearScreenRegistry();
  registerScreens([
    { route: RouteName.PackageOrderReport, component: PackageOrderReportScreen },
    { route: RouteName.SimOrderReport, component: SimOrderReportScreen },
  ]);
  const rendered = renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.Main} component={HomeStub} />
        <Stack.Screen name={RouteName.OrderReport} component={OrderReportNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  openOrderReport(params);
  return rendered;
}
