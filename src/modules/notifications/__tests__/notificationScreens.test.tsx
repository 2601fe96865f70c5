/*
 * Mounts the real list and detail screens in one native stack and drives them by presses, scroll
 * events and the shared navigation ref, with the sandbox platform answering the requests. Each
 * test signs in first, since the loads need a user, then compares what is drawn with what the
 * store holds. The first group covers reading notices, the unread count and how often rows are
 * drawn; the second adds sandbox faults and checks how a failed first page and a failed next page
 * are shown and retried.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as dates from '@/components/formatters/dates';
import { clearToasts } from '@/components/toast/toastService';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import {
  advanceClock,
  flushReplies,
  recordRequests,
  type TestStore,
  useFakeClock,
} from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';

import { loadNotifications } from '../actions';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';
import { NotificationListScreen } from '../screens/NotificationListScreen';
import { listOf, signedInStore } from '../__fixtures__/notificationStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that no test environment sends.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The list is declared first, which makes it the initial route. Passing `navigationRef` to the
 * container lets the tests navigate from outside the screens, as a push message would.
 */
function renderScreens(store: TestStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteName.NotificationList} component={NotificationListScreen} />
            <Stack.Screen
              name={RouteName.NotificationDetail}
              component={NotificationDetailScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The demo collaborator's unread notices before a test opens any; opening one must leave 6.
 */
const DEMO_UNREAD = 7;

afterEach(() => clearToasts());

describe('the list and the detail', () => {
  it('shows the rows the dashboard loaded without loading again', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    // Kept by reference: the `toBe` at the end fails if any action has produced a new state
    // object, even one with equal content.
    const before = listOf(store);
    const requests = recordRequests();
    // Installed after the load and before the render, so the load runs on real time while the
    // timers of the screens follow `advanceClock`.
    useFakeClock();
    renderScreens(store);
    expect(await screen.findByTestId('NOTIFICATION_LIST_row_0_title_Text')).toHaveTextContent(
      'Cập nhật chính sách hoa hồng tháng 1',
    );
    // Past the turn of the focus load; a request it sent would be recorded by the next one.
    await advanceClock(1000);
    await flushReplies();
    expect(requests.count('notification/list')).toBe(0);
    expect(listOf(store)).toBe(before);
  });

  it('marks an opened unread row read once, lowering the count by exactly one', async () => {
    const store = await signedInStore();
    renderScreens(store);
    await screen.findByTestId('NOTIFICATION_LIST_row_0_unread_View');
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD);

    fireEvent.press(screen.getByTestId('NOTIFICATION_LIST_row_0_Button'));
    expect(await screen.findByTestId('NOTIFICATION_DETAIL_content_View')).toHaveTextContent(
      /hoa hồng gói data tăng thêm 5%/,
    );
    expect(screen.getByTestId('NOTIFICATION_DETAIL_date_Text')).toHaveTextContent('31/12/2026');
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD - 1);
    expect(screen.queryByTestId('NOTIFICATION_LIST_row_0_unread_View')).toBeNull();

    // Opened again from the list, now read: nothing changes.
    act(() => navigationRef.goBack());
    // The detail has to be left before the second press, or the next wait could be met by the
    // content of the first visit.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationList'));
    fireEvent.press(screen.getByTestId('NOTIFICATION_LIST_row_0_Button'));
    await screen.findByTestId('NOTIFICATION_DETAIL_content_View');
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD - 1);
  });

  it('lowers the count for a notice opened from a push message, its id as text', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    renderScreens(store);
    await screen.findByTestId('NOTIFICATION_LIST_row_0_Button');
    // The id travels as the text '112' while the stored row carries the number 112, so the match
    // must bridge the two types. The row sits at index 1, behind notice 301, and the count falls
    // from 7 to 6.
    act(() => navigationRef.navigate(RouteName.NotificationDetail, { notificationId: '112' }));
    expect(await screen.findByTestId('NOTIFICATION_DETAIL_title_Text')).toHaveTextContent(
      'Chương trình thi đua bán hàng quý 1',
    );
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD - 1);
    expect(listOf(store).notificationList[1]).toMatchObject({ id: 112, statusDetail: 2 });
  });

  it('draws a row once: a page that arrives draws its own rows, not the ones shown', async () => {
    // Each drawn row formats its date once, so the calls count the rows drawn.
    const drawn = jest.spyOn(dates, 'formatDate');
    // Counts the rows by their button id, whatever their index, so the expectation holds for
    // however many rows the list has mounted so far.
    const rowsShown = () => screen.queryAllByTestId(/^NOTIFICATION_LIST_row_\d+_Button$/).length;
    // The list draws its rows in batches, on its own timers.
    const settle = () => advanceClock(1000);
    const store = await signedInStore();
    useFakeClock();
    renderScreens(store);
    await screen.findByTestId('NOTIFICATION_LIST_row_0_Button');
    await settle();
    const firstPage = listOf(store).notificationList.length;
    expect(drawn).toHaveBeenCalledTimes(rowsShown());

    fireEvent(screen.getByTestId('NOTIFICATION_LIST_list'), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(listOf(store).notificationList.length).toBeGreaterThan(firstPage));
    await settle();
    // The count runs on from the first page. Had the 10 rows shown been drawn again for 3 new
    // ones, there would be 23 calls against 13 rows.
    expect(drawn).toHaveBeenCalledTimes(rowsShown());
    drawn.mockRestore();
  });

  it('empties the list when it closes, keeping the unread count', async () => {
    const store = await signedInStore();
    renderScreens(store);
    await screen.findByTestId('NOTIFICATION_LIST_row_0_Button');
    screen.unmount();
    expect(listOf(store)).toMatchObject({ notificationList: [], unreadCount: DEMO_UNREAD });
  });
});

describe('failed loads', () => {
  const LIST_PATH = 'notification/list';

  it('shows a failed first load as failed, with "Tải lại" that loads once the fault is gone', async () => {
    const store = await signedInStore();
    // `times: 1` uses the fault up on the first request, so the reload pressed below gets a normal
    // answer.
    testSandbox.faults.add({ path: LIST_PATH, status: 500, times: 1 });
    renderScreens(store);
    expect(await screen.findByTestId('Empty_Component_message')).toHaveTextContent(
      'Tải dữ liệu thất bại',
    );
    // A failed load must not pass for an empty one: the user would believe there are no notices.
    expect(screen.queryByText('Bạn chưa có thông báo!')).toBeNull();
    fireEvent.press(screen.getByText('Tải lại'));
    expect(await screen.findByTestId('NOTIFICATION_LIST_row_0_title_Text')).toHaveTextContent(
      'Cập nhật chính sách hoa hồng tháng 1',
    );
  });

  it('stops after a failed next page, however often the end is reached, and retries from the footer', async () => {
    const store = await signedInStore();
    renderScreens(store);
    await screen.findByTestId('NOTIFICATION_LIST_row_0_Button');
    // Recording starts after the first page is in, so the counts below cover next-page requests
    // only.
    const requests = recordRequests();
    testSandbox.faults.add({ path: LIST_PATH, status: 500, times: 1 });
    const list = screen.getByTestId('NOTIFICATION_LIST_list');
    const reachEnd = () => fireEvent(list, 'endReached', { distanceFromEnd: 0 });

    reachEnd();
    const retry = await screen.findByTestId('List_loadMore_reload_Button');
    // The failed page leaves the list at its end, where scrolling can fire this event again and
    // again. Without a stop, each of the five would send another request.
    for (let time = 0; time < 5; time += 1) reachEnd();
    // Real time passes here so that a request started by one of those events would be recorded
    // before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.count(LIST_PATH)).toBe(1);

    fireEvent.press(retry);
    await waitFor(() => expect(listOf(store).notificationList.length).toBeGreaterThan(10));
    // One failed request plus the one retry: the button is the only way on after a failure.
    expect(requests.count(LIST_PATH)).toBe(2);
    expect(screen.queryByTestId('List_loadMore_reload_Button')).toBeNull();
  });
});
