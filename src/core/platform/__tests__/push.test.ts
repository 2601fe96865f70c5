/*
 * Runs the push messaging against the in-process sandbox, which plays the push platform. A test
 * registers the messaging's token under a demo user, posts a message to that user through the
 * sandbox's control path, and waits for the polling reader to deliver it. The cases cover the
 * token's life, the permission, the choice between foreground, background and opened handlers, and
 * the end of polling.
 */
import { waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { testSandbox } from '../../../../sandbox/testing';
import { advanceClock, useFakeClock } from '@test/kit';

import { createPushMessaging, type PushMessage } from '../push';
import { sandboxPushReader } from '../pushSource';

const USER = 'ctv.demo@vesta.vn';

/**
 * The short poll interval lets `waitFor` see a delivery quickly. `register` writes the token
 * straight into the sandbox's state, under the same user name that `send` addresses, so it has to
 * run before a message is sent.
 */
function deviceOnPlatform(isForeground = () => true) {
  const messaging = createPushMessaging({
    read: sandboxPushReader,
    isForeground,
    pollIntervalMs: 5,
  });
  const register = async () => {
    const token = (await messaging.getToken())!;
    testSandbox.state.pushTokens.set('device-1', { userName: USER, fireBaseToken: token });
    return token;
  };
  return { messaging, register };
}

/**
 * With `opened` true the message counts as a notification the user tapped, and the tests expect it
 * from `getInitialNotification` or `onNotificationOpenedApp`.
 */
function send(data: Record<string, string>, opened = false) {
  return testSandbox.handle({
    method: 'POST',
    path: '/__control/push',
    query: {},
    headers: {},
    body: {
      username: USER,
      notification: { title: 'Số dư', body: 'Tài khoản +50.000' },
      data,
      opened,
    },
  });
}

describe('push messaging of this build', () => {
  it('keeps one token for the install and issues a new one only after it is deleted', async () => {
    const { messaging } = deviceOnPlatform();
    const refreshed = jest.fn();
    messaging.onTokenRefresh(refreshed);

    // Both calls start before either has finished, so this also proves that simultaneous first
    // requests share one token.
    const [first, again] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(first).toBeTruthy();
    expect(again).toBe(first);
    expect(await appStorage.getItem(StorageKey.fcmToken, StorageType.Normal)).toBe(first);
    // The first token is not a refresh; the listener hears only of the one issued after the
    // deletion.
    expect(refreshed).not.toHaveBeenCalled();

    await messaging.deleteToken();
    const next = await messaging.getToken();
    expect(next).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(next);
  });

  it('grants the permission when asked, as no system prompt stands in the way', async () => {
    const { messaging } = deviceOnPlatform();
    expect(await messaging.hasPermission()).toBe('notDetermined');
    expect(await messaging.requestPermission()).toBe('authorized');
    expect(await messaging.hasPermission()).toBe('authorized');
  });

  it('hands a message sent to the user to the foreground listener, once', async () => {
    const { messaging, register } = deviceOnPlatform();
    await register();
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((message) => received.push(message));
    await send({ sourceType: '10', sourceId: '' });

    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({
      messageId: expect.any(String),
      notification: { title: 'Số dư', body: 'Tài khoản +50.000' },
      data: { sourceType: '10', sourceId: '' },
    });
    stop();
  });

  it('gives a message arriving in the background to the background handler only', async () => {
    const { messaging, register } = deviceOnPlatform(() => false);
    await register();
    const background = jest.fn();
    const foreground = jest.fn();
    messaging.setBackgroundMessageHandler(background);
    const stop = messaging.onMessage(foreground);
    await send({ sourceType: '1', sourceId: '7' });

    // Waiting for the background call first gives the foreground check below its meaning: by then
    // the message has been delivered.
    await waitFor(() => expect(background).toHaveBeenCalledTimes(1));
    expect(background.mock.calls[0][0].data).toEqual({ sourceType: '1', sourceId: '7' });
    expect(foreground).not.toHaveBeenCalled();
    stop();
  });

  it('answers a tap waiting from before the start as the opening message, and later taps live', async () => {
    const { messaging, register } = deviceOnPlatform();
    await register();
    // Sent while no listener is registered, so it is still waiting when the initial notification
    // is asked for.
    await send({ sourceType: '9', sourceId: '12' }, true);

    expect((await messaging.getInitialNotification())?.data).toEqual({
      sourceType: '9',
      sourceId: '12',
    });
    // The opening message is handed out once; a second request finds nothing.
    expect(await messaging.getInitialNotification()).toBeNull();

    const opened = jest.fn();
    const stop = messaging.onNotificationOpenedApp(opened);
    await send({ sourceType: '8', sourceId: '3' }, true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0].data).toEqual({ sourceType: '8', sourceId: '3' });
    stop();
  });

  it('stops asking the platform once nobody listens', async () => {
    useFakeClock();
    const read = jest.fn(async () => []);
    const messaging = createPushMessaging({ read, pollIntervalMs: 5 });
    const stop = messaging.onMessage(jest.fn());
    // Twenty milliseconds leave room for about four polls at an interval of five; more than one is
    // enough to show that polling repeats.
    await advanceClock(20);
    expect(read.mock.calls.length).toBeGreaterThan(1);
    stop();
    const asked = read.mock.calls.length;
    await advanceClock(50);
    // One extra read is tolerated, for a poll already due when listening stopped. Continued
    // polling would add about ten in these fifty milliseconds.
    expect(read.mock.calls.length).toBeLessThanOrEqual(asked + 1);
  });
});
