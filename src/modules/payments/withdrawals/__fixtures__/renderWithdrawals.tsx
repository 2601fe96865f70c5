import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { WithdrawalRequestDetailScreen } from '../../withdrawalDetail/WithdrawalRequestDetailScreen';
import { ListPayment } from '../screens/ListPayment';
import type { WithdrawalStore } from './withdrawalStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Opened =
  | { route: typeof RouteName.ListPaymentRequest }
  | {
      route: typeof RouteName.RequestInformation;
      params: RootStackParamList['RequestInformation'];
    };

/** The list and the detail on one stack, opened on the given route. */
export function renderWithdrawals(store: WithdrawalStore, opened: Opened) {
  const params = 'params' in opened ? opened.params : undefined;
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={opened.route}>
            <Stack.Screen name={RouteName.ListPaymentRequest} component={ListPayment} />
            <Stack.Screen
              name={RouteName.RequestInformation}
              component={WithdrawalRequestDetailScreen}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
