/*
 * Stands in for the device's messaging service with in-memory state and three sets of listeners.
 * The mocked methods read and change that state, while a test sets it directly and triggers
 * messages, taps or token refreshes. One instance is shared by its importers, so `reset` is needed
 * between tests to drop state and listeners.
 */
import type { PushMessage, PushMessaging, PushPermission } from '@/core/platform/push';

type Listener<T> = (value: T) => void;

/**
 * The device's messaging service as tests drive it: the permission it answers, the token
 * it holds, and messages that arrive or are tapped. Replaces `@/core/platform/push`.
 */
function createFakePush() {
  const refresh = new Set<Listener<string>>();
  const messages = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const state = {
    permission: 'notDetermined' as PushPermission,
    /** What a request for the permission turns it into. */
    answer: 'authorized' as PushPermission,
    token: 'device-push-token' as string | undefined,
    initial: null as PushMessage | null,
  };
  // Returns the unsubscribe function, as the app's cleanup expects. Being a set, it holds a
  // listener added twice once.
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const pushMessaging = {
    hasPermission: jest.fn(async () => state.permission),
    requestPermission: jest.fn(async () => {
      // The answer sticks, so a later `hasPermission` reports it too.
      state.permission = state.answer;
      return state.permission;
    }),
    getToken: jest.fn(async () => state.token),
    deleteToken: jest.fn(async () => {
      state.token = undefined;
    }),
    onTokenRefresh: jest.fn(subscribe(refresh)),
    onMessage: jest.fn(subscribe(messages)),
    onNotificationOpenedApp: jest.fn(subscribe(opened)),
    getInitialNotification: jest.fn(async () => state.initial),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushMessaging;

  return {
    pushMessaging,
    state,
    arrive: (message: PushMessage) => messages.forEach((listener) => listener(message)),
    tap: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    refreshToken(token: string) {
      // Stored before the listeners run, so `getToken` called from one returns the fresh token.
      state.token = token;
      refresh.forEach((listener) => listener(token));
    },
    // Lets a test see that subscriptions end: 3 once `FCMComponent` has started, 0 after its
    // cleanup.
    listenerCount: () => messages.size + opened.size + refresh.size,
    reset() {
      // Changes the existing object, because the mocks and the returned `state` share it. The
      // mocks' call records are not touched.
      Object.assign(state, {
        permission: 'notDetermined',
        answer: 'authorized',
        token: 'device-push-token',
        initial: null,
      });
      refresh.clear();
      messages.clear();
      opened.clear();
    },
  };
}

export const fakePush = createFakePush();

/** The module's exports as the app imports them. */
export const pushModule = {
  pushMessaging: fakePush.pushMessaging,
  // The same two permissions count as allowed whether asked before or after the request.
  isPushAllowed: (permission: PushPermission) =>
    permission === 'authorized' || permission === 'provisional',
  PUSH_POLL_INTERVAL: 1000,
};
