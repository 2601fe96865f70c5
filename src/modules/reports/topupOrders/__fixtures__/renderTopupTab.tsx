import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { renderInApp, settleOnlinePayment, signedInStore, type TestStore } from '@test/kit';

import { MobileCardOrderReportScreen } from '../MobileCardOrderReportScreen';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The top-up screen of partner services, which "Tạo mới" opens. */
const TopUpScreen = () => <View testID="MOBILE_TOPUP_Screen" />;

/** The app's store signed in as Nguyễn Thị Lan, who has top-up orders this month and the last. */
export const lanStore = () => signedInStore('ctv.demo@vesta.vn');

/** The top-up tab on a stack, opened with the given params. */
export function renderTopupTab(store: TestStore, params: OrderReportTabParams) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteName.MobileCardOrders}
          component={MobileCardOrderReportScreen}
          initialParams={params}
        />
        <Stack.Screen name={RouteName.MobileTopup} component={TopUpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The collaborator pays the order's newest payment, as the payment provider reports it. */
export const payOrder = settleOnlinePayment;
