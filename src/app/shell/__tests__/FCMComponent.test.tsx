/*
 * Runs FCMComponent against a fake push module, the sandbox platform and real toast and navigation
 * pieces. Most cases save a notification settings list first, then mount and sign in, because the
 * user's entry in that list decides whether permission is asked for and a token registered.
 * Messages are then pushed through the fake, and the cases look at the banner, the focused route
 * and the listener count. The last group covers the message that launched the app, which is parked
 * until it is replayed. Fake push, parked message and toasts are module-wide state, so the hooks
 * reset them around each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installToastService } from '@/components/toast/installToastService';
import { PushToastHost } from '@/components/toast/ToastHost';
import { clearToasts } from '@/components/toast/toastService';
import { toastStore } from '@/components/toast/toastStore';
import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { getDeviceId } from '@/core/common/configActions';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { fakePush } from '@/core/push/__fixtures__/fakePushMessaging';
import { focused, PushNavigator } from '@/core/push/__fixtures__/pushNavigator';
import { FCMComponent } from '@/core/push/FCMComponent';
import { PUSH_BANNER_DURATION } from '@/core/push/foregroundMessage';
import { getRemoteMessage, setRemoteMessage } from '@/core/push/remoteMessageParking';
import { replayParkedRemoteMessage } from '@/core/push/replayParkedMessage';
import { logout, LogoutReason } from '@/core/session';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { createTestStore, signInAs, withStandInFeature } from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock(
  '@/core/platform/push',
  () => require('@/core/push/__fixtures__/fakePushMessaging').pushModule,
);

const USER = 'ctv.demo@vesta.vn';
/**
 * The ids travel as strings; opening this message must turn sourceId "42" into the number 42 in
 * the route's params.
 */
const SUPPORT_REPLY = {
  notification: { title: 'Yêu cầu hỗ trợ #42', body: 'CSKH đã phản hồi yêu cầu của bạn' },
  data: { sourceType: '8', sourceId: '42' },
};

const saveSettings = (list: unknown) =>
  appStorage.setItem(StorageKey.notificationSetting, list, StorageType.Normal);
/**
 * Reads what the platform side holds for this user alone, so a token counts only once its
 * registration has really reached the sandbox.
 */
const registeredTokens = () =>
  [...testSandbox.state.pushTokens.values()]
    .filter((entry) => entry.userName === USER)
    .map((entry) => entry.fireBaseToken);

let uninstallToasts: () => void;
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // Both the fake and the parking spot outlive a case; a leftover message or listener would change
  // the counts checked in the next one.
  fakePush.reset();
  setRemoteMessage(undefined);
  uninstallToasts = installToastService();
});
afterEach(() => {
  // Clearing can redraw a mounted host, hence act; it runs while the toast service is still
  // installed.
  act(() => clearToasts());
  uninstallToasts();
});

async function mountSignedIn({ signIn = true } = {}) {
  const store = createTestStore(withStandInFeature);
  // Puts the device id in the store before anything mounts, as the app's start-up does.
  await store.dispatch(getDeviceId());
  renderWithSafeArea(
    <Provider store={store}>
      <PushNavigator />
      <FCMComponent />
      <PushToastHost />
    </Provider>,
  );
  // Signing in after the mount makes the component live through the change from signed out to
  // signed in; with signIn false it stays signed out.
  if (signIn) await act(() => signInAs(store, USER));
  return store;
}

describe('FCMComponent after sign-in', () => {
  it.each([
    ['no settings list', undefined],
    ['only other collaborators’ settings', [{ userName: 'diemban.q3@vesta.vn', notifyBalance: 1 }]],
    ['a list that is no JSON', '[{userName'],
  ])('with %s asks for nothing and registers nothing', async (_case, list) => {
    // The undefined case writes nothing at all, which differs from saving an empty list.
    if (list !== undefined) await saveSettings(list);
    await mountSignedIn();
    // An absence cannot be awaited with waitFor, which would pass on its first look; this gives a
    // mistaken request 20 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakePush.pushMessaging.hasPermission).not.toHaveBeenCalled();
    expect(fakePush.pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(fakePush.listenerCount()).toBe(0);
    expect(registeredTokens()).toEqual([]);
  });

  it('with a settings entry asks for the permission and registers the token, again on refresh', async () => {
    await saveSettings([{ userName: USER, notifySystem: 1 }]);
    await mountSignedIn();

    // Registration is asynchronous, so the sandbox is polled until the token is there; the
    // permission count below is then final.
    await waitFor(() => expect(registeredTokens()).toEqual(['device-push-token']));
    expect(fakePush.pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(await appStorage.getItem(StorageKey.fcmToken, StorageType.Normal)).toBe(
      'device-push-token',
    );

    // The new token has to replace the old one: the list must equal the refreshed token alone, not
    // hold both.
    act(() => fakePush.refreshToken('refreshed-token'));
    await waitFor(() => expect(registeredTokens()).toEqual(['refreshed-token']));
  });

  it('stops when the permission is refused', async () => {
    // An entry without any switch is enough to raise the question, so here the refusal alone is
    // what stops the registration.
    await saveSettings([{ userName: USER }]);
    fakePush.state.answer = 'denied';
    await mountSignedIn();
    await waitFor(() => expect(fakePush.pushMessaging.requestPermission).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakePush.pushMessaging.getToken).not.toHaveBeenCalled();
    expect(fakePush.listenerCount()).toBe(0);
  });

  it('shows a foreground message as a banner that opens it when tapped', async () => {
    await saveSettings([{ userName: USER }]);
    await mountSignedIn();
    // All three listeners have to be in place first; a message sent through the fake before that
    // could reach nobody.
    await waitFor(() => expect(fakePush.listenerCount()).toBe(3));
    const arrived = jest.fn();
    const subscription = appEvents.addListener(AppEvent.newNotificationArrived, arrived);

    act(() => fakePush.arrive(SUPPORT_REPLY));
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PUSH_TOAST_title_Text')).toHaveTextContent('Yêu cầu hỗ trợ #42');
    expect(screen.getByTestId('PUSH_TOAST_message_Text')).toHaveTextContent(
      'CSKH đã phản hồi yêu cầu của bạn',
    );
    expect(toastStore.getToasts()).toEqual([expect.objectContaining({ channel: 'push' })]);

    // Another message is parked before the tap: the banner must still open its own request 42, and
    // nothing may stay parked afterwards.
    setRemoteMessage({ data: { sourceType: '10' } });
    fireEvent.press(screen.getByTestId('PUSH_TOAST_info_View'));
    expect(focused()).toMatchObject({
      name: 'SupportRequestDetail',
      params: { request: { id: 42 } },
    });
    expect(getRemoteMessage()).toBeUndefined();
    expect(screen.queryByTestId('PUSH_TOAST_info_View')).toBeNull();
    subscription.remove();
  });

  it('lets the banner go after its time', async () => {
    await saveSettings([{ userName: USER }]);
    await mountSignedIn();
    await waitFor(() => expect(fakePush.listenerCount()).toBe(3));
    // Switched on only after the real waiting above, yet before the message arrives, so that the
    // banner's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => fakePush.arrive(SUPPORT_REPLY));
      // One millisecond short of the duration the banner still stands; the next one removes it.
      act(() => jest.advanceTimersByTime(PUSH_BANNER_DURATION - 1));
      expect(screen.getByTestId('PUSH_TOAST_info_View')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('PUSH_TOAST_info_View')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a message tapped in the tray, and handles nothing once signed out', async () => {
    await saveSettings([{ userName: USER }]);
    const store = await mountSignedIn();
    await waitFor(() => expect(fakePush.listenerCount()).toBe(3));

    act(() => fakePush.tap({ data: { sourceType: '9', sourceId: '12' } }));
    expect(focused()).toMatchObject({ name: 'RequestInformation', params: { requestId: 12 } });

    // Logging out must take every listener away, so a later message finds nothing to handle it.
    await act(() => store.dispatch(logout(LogoutReason.manual)));
    expect(fakePush.listenerCount()).toBe(0);
  });
});

describe('the message that opened the app', () => {
  it('is parked at launch, before anyone signs in, and replayed once', async () => {
    fakePush.state.initial = SUPPORT_REPLY;
    await mountSignedIn({ signIn: false });
    await waitFor(() => expect(getRemoteMessage()).toEqual(SUPPORT_REPLY));

    // The replay waits on a timer, so the fake clock must be in place before it is called.
    jest.useFakeTimers();
    try {
      let replayed: Promise<boolean> = Promise.resolve(false);
      act(() => {
        replayed = replayParkedRemoteMessage();
      });
      // The message is taken out of parking as soon as the replay is called, before its timer
      // runs, so a second call cannot open it again.
      expect(getRemoteMessage()).toBeUndefined();
      await act(async () => {
        // The timers have to run first: awaiting the replay before them would never end on a fake
        // clock.
        jest.runOnlyPendingTimers();
        await replayed;
      });
      await expect(replayed).resolves.toBe(true);
      expect(focused()).toMatchObject({ name: 'SupportRequestDetail' });
      await expect(replayParkedRemoteMessage()).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
