import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';

import { recordRequests, renderInApp, type RequestRecorder, type TestStore } from '@test/kit';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
export const TAB_ROUTE = 'OrderTab';

const StandIn = () => <View testID="STAND_IN_Screen" />;

/** This month up to now, as the report tab opens the order tabs. */
export const thisMonth = (): OrderReportTabParams => ({
  fromDate: startOfMonth().getTime(),
  toDate: Date.now(),
});

export const reportDay = (time: number) => formatDate(time, 'DD/MM/YYYY');

/** One order tab on a stack, with stand-ins for the screens its rows and filter open. */
export function renderOrderTab(
  store: TestStore,
  tab: (props: { route: { params?: OrderReportTabParams } }) => ReactElement,
  params: OrderReportTabParams = thisMonth(),
) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TAB_ROUTE} component={tab} initialParams={params} />
        <Stack.Screen name={RouteName.VieOnOrderDetail} component={StandIn} />
        <Stack.Screen name={RouteName.VieonFilterModal} component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Back to the tab with params merged into its own, as the VieON filter returns. */
export function returnToTab(params: OrderReportTabParams) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate({ name: TAB_ROUTE, params, merge: true }));
  });
}

export const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

export const reachListEnd = (listTestID: string) =>
  fireEvent(screen.getByTestId(listTestID), 'endReached', { distanceFromEnd: 0 });

/** Types into a search field and leaves it, by the search key or by a blur. */
export function endSearch(inputTestID: string, text: string, by: 'submit' | 'blur') {
  const input = screen.getByTestId(inputTestID);
  fireEvent.changeText(input, text);
  if (by === 'submit') fireEvent(input, 'submitEditing');
  fireEvent(input, 'blur');
}

/** Every test of a tab: the toast service installed afresh, the platform's requests recorded. */
export function setUpTabTests() {
  const kit = {} as { platform: RequestRecorder };
  let uninstallToasts: () => void;
  beforeEach(() => {
    uninstallToasts = installToastService();
    toastStore.removeWhere(() => true);
    kit.platform = recordRequests();
  });
  afterEach(() => {
    uninstallToasts();
    jest.restoreAllMocks();
  });
  return kit;
}
