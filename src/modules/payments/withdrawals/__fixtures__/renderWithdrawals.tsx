/*
 * Mounts the withdrawal list and the request detail on one native stack inside the test app and
 * opens it on the route a test names. The container is bound to navigationRef, so a test can read
 * the current route or go back without touching the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { renderInApp, type TestStore } from '@test/kit';

import { WithdrawalRequestDetailScreen } from '../../withdrawalDetail/WithdrawalRequestDetailScreen';
import { ListPayment } from '../screens/ListPayment';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Opened =
  | { route: typeof RouteName.ListPaymentRequest }
  | {
      route: typeof RouteName.RequestInformation;
      params: RootStackParamList['RequestInformation'];
    };

/** The list and the detail on one stack, opened on the given route. */
export function renderWithdrawals(store: TestStore, opened: Opened) {
  // The list route carries no params, so the detail then gets undefined as its initial ones.
  // Opened from a row instead, the detail receives the requestId that the row navigates with.
  const params = 'params' in opened ? opened.params : undefined;
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={opened.route}>
        <Stack.Screen name={RouteName.ListPaymentRequest} component={ListPayment} />
        <Stack.Screen
          name={RouteName.RequestInformation}
          component={WithdrawalRequestDetailScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
