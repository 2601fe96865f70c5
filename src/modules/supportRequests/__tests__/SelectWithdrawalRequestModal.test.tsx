/*
 * Mounts the picker as the one screen of a native stack and drives it by presses, over a store
 * that is signed in and already holds a loaded wallet list. That list is loaded first so its state
 * object can be compared once the picker has loaded its own. Rows are found by test id and their
 * marks read from accessibility state, so the checks follow what a user is offered. The clock is
 * faked only after the rows have arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConstants } from '@/core/config/AppConstants';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { getListPayment } from '@/modules/payments';
import { advanceClock, createTestStore, signInAs, useFakeClock, waitUntil } from '@test/kit';

import { SelectWithdrawalRequestModal } from '../withdrawalPicker/SelectWithdrawalRequestModal';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement, which does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const makeStore = () => createTestStore();

function openPicker(store: ReturnType<typeof makeStore>) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={RouteName.SelectWithdrawalRequest}
              component={SelectWithdrawalRequestModal}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The query form gives an empty array before the load ends, so the waiting expectation can simply
 * retry.
 */
const rows = () => screen.queryAllByTestId('WITHDRAWAL_ROW_Button');
const selected = () => rows().filter((row) => row.props.accessibilityState?.selected);

describe('the withdrawal picker', () => {
  it('lists every request since 1970 apart from the wallet’s list, and marks one at a time', async () => {
    const store = makeStore();
    await signInAs(store, '0912345678', false);
    const thisMonth = {
      page: 1,
      sizeOfPage: 10,
      fromDate: Date.now() - 86400000,
      toDate: Date.now(),
    };
    await store.dispatch(getListPayment(thisMonth));
    // Kept by reference: the later toBe fails on a replaced state object even if its contents are
    // equal.
    const wallet = store.getState().listPaymentReducer;

    openPicker(store);
    await waitUntil(() => expect(rows().length).toBe(10));
    expect(store.getState().supportWithdrawalListReducer.query.fromDate).toBe(0);
    expect(store.getState().listPaymentReducer).toBe(wallet);

    useFakeClock();
    fireEvent.press(rows()[1]);
    expect(selected()).toHaveLength(1);
    // Past the row's tap throttle: the second tap is heard at once.
    await advanceClock(AppConstants.TAP_THROTTLE);
    fireEvent.press(rows()[1]);
    expect(selected()).toHaveLength(0);
    // The second tap cleared the mark, so choosing now has no row to take and shows the prompt.
    fireEvent.press(screen.getByTestId('SELECT_WITHDRAWAL_choose_Button'));
    expect(screen.getByText('Vui lòng chọn yêu cầu rút tiền!')).toBeTruthy();
  });
});
