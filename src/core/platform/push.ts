import { AppState } from 'react-native';

import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import {
  sandboxPushReader,
  type PushMessage,
  type PushReader,
  type ReceivedPush,
} from './pushSource';
import { randomId } from './randomId';

export type { PushMessage } from './pushSource';

/** The push permission as the messaging service reports it. */
export type PushPermission = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** Messages may be shown: authorised, or provisionally (quietly) on iOS. */
export const isPushAllowed = (permission: PushPermission) =>
  permission === 'authorized' || permission === 'provisional';

type Listener<T> = (value: T) => void;

export interface PushMessaging {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The install's push token, issued on first use; undefined when none can be kept. */
  getToken(): Promise<string | undefined>;
  /** Forgets the token; the next `getToken` issues a new one and tells the refresh listeners. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: Listener<string>): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: Listener<PushMessage>): () => void;
  /** Messages tapped in the system tray while the app runs. */
  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void;
  /** The tapped message that started the app, once; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
}

export interface PushTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PushMessagingOptions {
  /** None: no delivery (a build pointed at servers with no stand-in messaging). */
  read?: PushReader;
  isForeground?: () => boolean;
  timers?: PushTimers;
  pollIntervalMs?: number;
}

/** How often a listened-to device asks the stand-in platform for its messages. */
export const PUSH_POLL_INTERVAL = 1000;

const globalTimers: PushTimers = {
  // Looked up at each call, so a test's fake timers apply.
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function notifyAll<T>(listeners: Set<Listener<T>>, value: T) {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      console.error('Push listener failed', error);
    }
  }
}

function asMessage({ opened: _opened, ...message }: ReceivedPush): PushMessage {
  return message;
}

/**
 * The push messaging of this build. The token is a random one kept for the install in
 * "vesta_fcm_token"; messages come from the stand-in platform, asked for every
 * `pollIntervalMs` while someone listens. No system permission is involved, so asking
 * grants it; binding a real messaging service replaces this module.
 */
export function createPushMessaging({
  read,
  isForeground = () => AppState.currentState === 'active',
  timers = globalTimers,
  pollIntervalMs = PUSH_POLL_INTERVAL,
}: PushMessagingOptions): PushMessaging {
  let permission: PushPermission = 'notDetermined';
  let issuedBefore = false;
  const refreshListeners = new Set<Listener<string>>();
  const messageListeners = new Set<Listener<PushMessage>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | undefined;
  let initialMessage: PushMessage | null = null;
  let initialAsked = false;
  let pollTimer: unknown;
  // Bumped when polling stops, so a poll under way delivers nothing more afterwards.
  let pollRun = 0;
  let isPolling = false;

  const issueToken = async (): Promise<string | undefined> => {
    const stored = await appStorage.getItem(StorageKey.fcmToken, StorageType.Normal);
    if (stored) return stored;
    const token = randomId();
    if (await appStorage.setItem(StorageKey.fcmToken, token, StorageType.Normal)) return undefined;
    if (issuedBefore) notifyAll(refreshListeners, token);
    issuedBefore = true;
    return token;
  };

  // Callers asking at once share one issue, so the install never holds two tokens.
  let tokenRequest: Promise<string | undefined> | undefined;
  const getToken = () => {
    tokenRequest ??= issueToken().finally(() => {
      tokenRequest = undefined;
    });
    return tokenRequest;
  };

  const runBackgroundHandler = (message: PushMessage) => {
    if (!backgroundHandler) return;
    Promise.resolve()
      .then(() => backgroundHandler?.(message))
      .catch((error: unknown) => console.error('Background push handler failed', error));
  };

  const deliver = (received: ReceivedPush) => {
    const message = asMessage(received);
    if (received.opened) {
      if (openedListeners.size > 0) notifyAll(openedListeners, message);
      else if (!initialAsked && !initialMessage) initialMessage = message;
      return;
    }
    if (isForeground() && messageListeners.size > 0) notifyAll(messageListeners, message);
    else runBackgroundHandler(message);
  };

  const pollOnce = async (run: number) => {
    const token = read && (await getToken());
    if (!read || !token) return;
    const received = await read(token);
    if (run !== pollRun) return;
    received.forEach(deliver);
  };

  const schedulePoll = (run: number) => {
    pollTimer = timers.setTimeout(async () => {
      await pollOnce(run);
      if (run === pollRun) schedulePoll(run);
    }, pollIntervalMs);
  };

  const listenersChanged = () => {
    const wanted = messageListeners.size + openedListeners.size > 0;
    if (wanted && !isPolling && read) {
      isPolling = true;
      schedulePoll(pollRun);
    } else if (!wanted && isPolling) {
      isPolling = false;
      pollRun += 1;
      timers.clearTimeout(pollTimer);
    }
  };

  const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
    const entry: Listener<T> = (value) => listener(value);
    listeners.add(entry);
    listenersChanged();
    return () => {
      if (listeners.delete(entry)) listenersChanged();
    };
  };

  return {
    hasPermission: async () => permission,
    requestPermission: async () => {
      if (permission === 'notDetermined') permission = 'authorized';
      return permission;
    },
    getToken,
    async deleteToken() {
      const stored = await appStorage.getItem(StorageKey.fcmToken, StorageType.Normal);
      if (stored) issuedBefore = true;
      await appStorage.deleteItem(StorageKey.fcmToken, StorageType.Normal);
    },
    onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    async getInitialNotification() {
      if (initialAsked) return null;
      // A tap waiting on the platform from before the app started counts as the opening one.
      if (!initialMessage) await pollOnce(pollRun);
      initialAsked = true;
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}

/** The push messaging of this build, delivering from the stand-in platform when it points there. */
export const pushMessaging: PushMessaging = createPushMessaging({ read: sandboxPushReader });
